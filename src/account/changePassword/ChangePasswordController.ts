/*
 * Runs the change-password form: field state comes from the shared form hook, sending from the
 * mutation hook, and the submit handler joins them. A press passes the field checks, then the
 * comparison of the two new entries, and only then goes to the service. The answer either empties
 * the form, marks fields or shows a general notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import type { FieldSet, MobileNumberValue } from '../forms/types';
import { useFormFields } from '../forms/useFormFields';
import { answerText, DONE_TEXTS } from '../answerText';
import { CHANGE_PASSWORD_FIELD_SET } from '../fieldSets';
import { PASSWORDS_DO_NOT_MATCH } from '../hints';
import { usePasswordChange } from '../mutations';

/**
 * A value that is not a string, such as null, reads as empty, which the submit handler refuses for
 * a new password.
 */
function textOf(fields: FieldSet, key: string): string {
  const { value } = fields[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Builds new field objects and replaces only the value, leaving the old set untouched.
 */
function emptied(fields: FieldSet): FieldSet {
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, { ...field, value: '' }]));
}

export function useChangePasswordController() {
  const [submitLoading, setSubmitLoading] = useState(false);
  const { busy, send } = usePasswordChange();
  const { fields, setFields, setValue, getOrCreateRef, current, check, showServiceErrors } =
    useFormFields(CHANGE_PASSWORD_FIELD_SET);

  // The drawer keeps the screen, so the lock is renewed on every visit, not only on the first.
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
    }, []),
  );

  const handleChange = useCallback(
    (key: string, value: string | MobileNumberValue | null) => setValue(key, value),
    [setValue],
  );

  const onSubmit = useCallback(() => {
    // Asked at the moment of the press, so a second press during a request ends here.
    if (busy()) return;
    const pressed = check();
    if (!pressed) return;
    const password = textOf(pressed, 'password');
    const newPassword = textOf(pressed, 'newPassword');
    const retypePassword = textOf(pressed, 'retypePassword');
    // Compared as typed: a stray space makes a different password.
    if (newPassword === '' || newPassword !== retypePassword) {
      const retype = pressed.retypePassword;
      setFields({ ...pressed, retypePassword: { ...retype, isValid: false, error: PASSWORDS_DO_NOT_MATCH } });
      // The mismatch is marked on the retyped entry, so the focus goes there as well.
      getOrCreateRef(retype.id).current?.focus();
      return;
    }
    setSubmitLoading(true);
    send({ password, newPassword, retypePassword }, (answer) => {
      if (answer?.statusCode === 200) {
        showNotice(answerText(answer, DONE_TEXTS.passwordChanged));
        // Reads the fields as they stand when the answer arrives, not as they were at the press.
        setFields(emptied(current()));
      } else if (answer?.statusCode === 403 && typeof answer.errors === 'object' && answer.errors !== null) {
        showServiceErrors(pressed, answer.errors, true);
      } else {
        // The service's own text for other failures is not meant for members.
        showNotice(SOMETHING_WENT_WRONG);
      }
      // Reached after each of the three outcomes, so a refusal also ends the loading state.
      setSubmitLoading(false);
    });
  }, [busy, check, current, getOrCreateRef, send, setFields, showServiceErrors]);

  return { fields, submitLoading, handleChange, getOrCreateRef, onSubmit };
}
