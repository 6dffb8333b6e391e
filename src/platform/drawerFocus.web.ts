/**
 * A browser would let Tab walk into the closed drawer (it only sits off-screen) and, with the drawer open,
 * into the content it covers. Marks whichever side is out of reach `inert`: the drawer's panel (the
 * nearest ancestor of the menu that has siblings) while closed, and those siblings (the content) while open.
 */
export function setDrawerFocusOrder(menu: unknown, open: boolean): void {
  if (!(menu instanceof HTMLElement)) return;
  let panel: HTMLElement = menu;
  while (panel.parentElement && panel.parentElement.children.length < 2) panel = panel.parentElement;
  panel.inert = !open;
  for (const sibling of Array.from(panel.parentElement?.children ?? [])) {
    if (sibling !== panel && sibling instanceof HTMLElement) sibling.inert = open;
  }
  // The control that opened the drawer is now out of reach: hand the focus to the drawer's first one.
  if (open && !panel.contains(document.activeElement)) {
    panel.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input')?.focus();
  }
}
