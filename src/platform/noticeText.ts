import { cutText } from './cutText';

/** A few lines of a toast or an alert; a longer text (a service's whole error page) would cover the screen. */
const NOTICE_MAX_LENGTH = 300;
/** Line breaks count too: 300 of them would cover the screen as surely as 100 KB. */
const NOTICE_MAX_LINES = 6;

/** The text a notice shows: the message, cut where it would run past a few lines, never inside a character. */
export function noticeText(message: string): string {
  const lines = message.split('\n');
  const fewLines = lines.length > NOTICE_MAX_LINES ? lines.slice(0, NOTICE_MAX_LINES).join('\n') : message;
  const cut = fewLines.length > NOTICE_MAX_LENGTH ? cutText(fewLines, NOTICE_MAX_LENGTH) : fewLines;
  return cut === message ? message : `${cut}…`;
}
