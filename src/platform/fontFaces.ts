/** Phones register each font once, as it loads: nothing to redo. */
export function loadDeclaredFaces(_families: readonly string[]): void {}
