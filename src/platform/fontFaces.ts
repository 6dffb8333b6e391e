/** Phones register each font once, as it loads: nothing to redo. */
export function loadDeclaredFaces(_families: readonly string[]): void {}

/** Phones load the full font files, which hold every range: nothing more to declare. */
export function declareExtendedFaces(_files: Readonly<Record<string, number>>): void {}
