import { onIos } from '@/platform/system';

import { isRecord } from './sane';
import { SOMETHING_WENT_WRONG } from './texts';

/** A message worth showing: a text with more in it than blanks; else the fallback. */
export function messageOr<Fallback extends string | undefined>(
  message: unknown,
  fallback: Fallback,
): string | Fallback {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The answer's own `message` when it is one worth showing, else the fallback. */
export function answerMessage(answer: unknown, fallback: string): string {
  return messageOr(isRecord(answer) ? answer.message : undefined, fallback);
}

/** A failure's notice: iOS alerts always read the general text, Android's toast (and the web's) this one. */
export function failureNotice(toastText: string): string {
  return onIos() ? SOMETHING_WENT_WRONG : toastText;
}
