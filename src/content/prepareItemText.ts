import { withoutBidiControls } from '@/ui/safeText';
import { type LinkLook, linkSegments, type TextSegment } from '@/ui/textLinks';

export type { LinkLook } from '@/ui/textLinks';

/** One piece of an item's text: plain text, or an address drawn as a tappable link. */
export type ContentSegment = TextSegment;

export type PreparedText = { copyableText: string; segments: ContentSegment[] };

type TextSource = { title: string; content: string; tags?: readonly string[] };

/** "#tag " for each tag, in order; no tags give the empty text. */
export function tagText(tags: readonly string[] | undefined): string {
  return (tags ?? []).map((tag) => `#${tag} `).join('');
}

/**
 * The text that "COPY TEXT" copies (the item as received) and the content cut into plain and link
 * segments. Directional controls are left out of both: an override before an address would reverse how
 * it reads, here and wherever the copy is pasted.
 */
export function prepareItemText(item: TextSource, look: LinkLook): PreparedText {
  const content = withoutBidiControls(item.content);
  const copyableText = withoutBidiControls(`${item.title}\n    \n${content}\n          \n${tagText(item.tags)}`);
  return { copyableText, segments: linkSegments(content, look) };
}
