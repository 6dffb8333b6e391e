/**
 * Starts loading the faces the page now declares for these families. expo-font adds one rule per font
 * to a single style sheet, and each addition makes the browser set up every face anew: the loads it had
 * started belong to faces it then drops, and the final faces would load only when a text first needs
 * them, drawing that text blank until then.
 */
export function loadDeclaredFaces(families: readonly string[]): void {
  for (const family of families) document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
}
