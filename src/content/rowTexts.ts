import { cutText } from '@/platform/cutText';

const EXCERPT_LENGTH = 50;

/** The beginning of an item's text: 50 characters, and "..." when there was more. */
export function excerpt(content: string): string {
  return content.length > EXCERPT_LENGTH ? `${cutText(content, EXCERPT_LENGTH)}...` : content;
}

/** "0 Image", "1 Image", "3 Images". */
export function countLine(count: number, noun: 'Image' | 'Video'): string {
  return `${count} ${noun}${count > 1 ? 's' : ''}`;
}
