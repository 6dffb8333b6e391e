/** How an item view draws its links: articles and campaigns underline them, albums do not. */
export type LinkLook = 'underlined' | 'plain';

/** One piece of an item's text: plain text, or an address drawn as a tappable link. */
export type ContentSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; look: LinkLook };

export type PreparedText = { copyableText: string; segments: ContentSegment[] };

type TextSource = { title: string; content: string; tags?: readonly string[] };

// At a word boundary (no ASCII letter, digit or underscore before it: `\b` without the u flag), a scheme,
// "://", then the longest run of address characters that does not end in ? ! : , . or ;. The boundary is
// part of the pattern, so a scheme that lacks one is passed over in the same scan.
const LINK = /\b(?:https?|ftp|file):\/\/[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|]/gi;

/** "#tag " for each tag, in order; no tags give the empty text. */
export function tagText(tags: readonly string[] | undefined): string {
  return (tags ?? []).map((tag) => `#${tag} `).join('');
}

/** Where the links of `content` stand, left to right, without overlaps. */
function findLinks(content: string): { start: number; end: number }[] {
  const links: { start: number; end: number }[] = [];
  const pattern = new RegExp(LINK.source, LINK.flags);
  for (let match = pattern.exec(content); match !== null; match = pattern.exec(content)) {
    links.push({ start: match.index, end: match.index + match[0].length });
  }
  return links;
}

/**
 * The text that "COPY TEXT" copies (the content as received) and the content cut into plain and link
 * segments. Each link segment stands where the scan found it, so an earlier plain copy of the same
 * address is never marked instead; joined, the segments give the content unchanged.
 */
export function prepareItemText(item: TextSource, look: LinkLook): PreparedText {
  const { content } = item;
  const copyableText = `${item.title}\n    \n${content}\n          \n${tagText(item.tags)}`;
  const segments: ContentSegment[] = [];
  let cursor = 0;
  for (const link of findLinks(content)) {
    segments.push({ kind: 'text', text: content.slice(cursor, link.start) });
    segments.push({ kind: 'link', text: content.slice(link.start, link.end), look });
    cursor = link.end;
  }
  segments.push({ kind: 'text', text: content.slice(cursor) });
  return { copyableText, segments };
}
