/**
 * The first `units` UTF-16 code units of `text`. A cut that would keep only the first half of a
 * surrogate pair (an emoji, a rare script's letter) stops before the pair, so no broken character shows.
 */
export function cutText(text: string, units: number): string {
  if (text.length <= units) return text;
  const end = Math.max(0, Math.floor(units));
  const last = text.charCodeAt(end - 1);
  const next = text.charCodeAt(end);
  const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return text.slice(0, splitsPair ? end - 1 : end);
}
