import { cutText } from './cutText';

/** A few lines of a toast or an alert; a longer text (a service's whole error page) would cover the screen. */
export const NOTICE_MAX_LENGTH = 300;

/** The text a notice shows: the message, cut where it would run past a few lines, never inside a character. */
export function noticeText(message: string): string {
  return message.length > NOTICE_MAX_LENGTH ? `${cutText(message, NOTICE_MAX_LENGTH)}…` : message;
}
