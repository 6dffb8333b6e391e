/**
 * Names the dialog it is drawn in, for a dialog drawn by a library that takes no name of its own. Phones
 * announce such a dialog by its content: nothing to do.
 */
export function DialogName(_props: { name: string }) {
  return null;
}
