import type { FieldType, FocusRef } from './types';

/** What a typed input's return key does. */
export type ReturnKeyProps = {
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  blurOnSubmit: boolean;
};

/**
 * The return key of a typed input: on to the next input when there is one, else the form's submit
 * when it has one. The input keeps the focus while the key acts, so a failed check may focus it again
 * (the web build would otherwise blur it a moment after the move).
 */
export function returnKeyProps(next?: FocusRef, submit?: () => void): ReturnKeyProps {
  if (next) return { returnKeyType: 'next', blurOnSubmit: false, onSubmitEditing: () => next.current?.focus() };
  if (submit) return { returnKeyType: 'done', blurOnSubmit: false, onSubmitEditing: submit };
  return { returnKeyType: 'done', blurOnSubmit: true };
}

/** The fields whose input has a return key, in form order: single-line typed inputs. */
export const RETURN_KEY_TYPES: readonly FieldType[] = ['text', 'password', 'mobile'];
