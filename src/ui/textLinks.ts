import { limitMarks, withoutBidiControls } from './safeText';

/** How a text draws its links: underlined (articles, campaigns, comments) or plain blue (albums). */
export type LinkLook = 'underlined' | 'plain';

/** One piece of a text: plain text, or an address drawn as a tappable link. */
export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; look: LinkLook };

// At a word boundary (no ASCII letter, digit or underscore before it: `\b` without the u flag), a scheme,
// "://", then the longest run of address characters that does not end in ? ! : , . or ;. The boundary is
// part of the pattern, so a scheme that lacks one is passed over in the same scan.
const LINK = /\b(?:https?|ftp|file):\/\/[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|]/gi;

/**
 * Whether an address opens the host it shows. A user part ("https://kestrova.example.org@evil.example/")
 * puts the real host after the "@"; a percent sign before the path is decoded by the opener into
 * another host or an "@". Such an address stays plain text: a shared link never needs either.
 */
function showsItsHost(address: string): boolean {
  for (const char of address.slice(address.indexOf('://') + 3)) {
    if (char === '/' || char === '?' || char === '#') return true;
    if (char === '@' || char === '%') return false;
  }
  return true;
}

/** Where the links of `content` stand, left to right, without overlaps. */
function findLinks(content: string): { start: number; end: number }[] {
  const links: { start: number; end: number }[] = [];
  const pattern = new RegExp(LINK.source, LINK.flags);
  for (let match = pattern.exec(content); match !== null; match = pattern.exec(content)) {
    if (showsItsHost(match[0])) links.push({ start: match.index, end: match.index + match[0].length });
  }
  return links;
}

/**
 * A text cut into plain and link segments. Directional controls are left out: an override before an
 * address would reverse how it reads. Each link segment stands where the scan found it, so an earlier
 * plain copy of the same address is never marked instead; joined, the segments give the text without
 * those controls, and with no pile of marks on a letter.
 */
export function linkSegments(text: string, look: LinkLook): TextSegment[] {
  const content = withoutBidiControls(text);
  const segments: TextSegment[] = [];
  let cursor = 0;
  for (const link of findLinks(content)) {
    segments.push({ kind: 'text', text: limitMarks(content.slice(cursor, link.start)) });
    segments.push({ kind: 'link', text: content.slice(link.start, link.end), look });
    cursor = link.end;
  }
  segments.push({ kind: 'text', text: limitMarks(content.slice(cursor)) });
  return segments;
}
