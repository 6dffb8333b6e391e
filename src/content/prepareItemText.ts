/** How an item view draws its links: articles and campaigns underline them, albums do not. */
export type LinkLook = 'underlined' | 'plain';

/** One piece of an item's text: plain text, or an address drawn as a tappable link. */
export type ContentSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; look: LinkLook };

export type PreparedText = { copyableText: string; segments: ContentSegment[] };

type TextSource = { title: string; content: string; tags?: readonly string[] };

// A scheme, "://", then the longest run of address characters that does not end in ? ! : , . or ;
const LINK = /(?:https?|ftp|file):\/\/[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|]/gi;
const WORD_CHARACTER = /[A-Za-z0-9_]/;

/** "#tag " for each tag, in order; no tags give the empty text. */
export function tagText(tags: readonly string[] | undefined): string {
  return (tags ?? []).map((tag) => `#${tag} `).join('');
}

/** Where the links of `content` stand, left to right, without overlaps. */
export function findLinks(content: string): { start: number; end: number }[] {
  const links: { start: number; end: number }[] = [];
  const pattern = new RegExp(LINK.source, LINK.flags);
  for (let match = pattern.exec(content); match !== null; match = pattern.exec(content)) {
    const before = match.index > 0 ? content[match.index - 1] : '';
    if (before !== '' && WORD_CHARACTER.test(before)) {
      // No word boundary before the scheme: look again one character further on.
      pattern.lastIndex = match.index + 1;
      continue;
    }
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
