import type { LocalFaces } from './fontRanges';

/** Phones register each font once, as it loads: nothing to redo. */
export function loadDeclaredFaces(_families: readonly string[]): void {}

/**
 * Phones load the full font files, which hold every Latin range, and take Malayalam from the system's
 * fallback at the weight of the face: nothing more to declare.
 */
export function declareExtendedFaces(_files: Readonly<Record<string, number>>, _malayalam: LocalFaces): void {}
