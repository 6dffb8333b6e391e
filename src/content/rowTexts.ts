const EXCERPT_LENGTH = 50;

/** The beginning of an item's text: 50 characters, and "..." when there was more. */
export function excerpt(content: string | undefined): string {
  const text = content ?? '';
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}...` : text;
}

/** "0 Image", "1 Image", "3 Images". */
export function countLine(count: number, noun: 'Image' | 'Video'): string {
  return `${count} ${noun}${count > 1 ? 's' : ''}`;
}
