/*
 * Holds the state and the submit action of the forgotten-password form. Edits go through
 * handleChange into the field set; a submit checks that set, posts the email with a fixed role and
 * turns the status code into a notice or an error at the email field.
 */
import { useCallback, useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, Endpoints } from '@/service';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { useMounted } from '@/ui/useMounted';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { answerText, DONE_TEXTS } from '../answerText';
import { FORGOT_PASSWORD_FIELD_SET } from '../fieldSets';
import { useFormFields } from '../forms/useFormFields';

// The input has no focus reference: a failed check leaves the focus where it is.
const NO_FOCUS = () => ({ current: null });

export function useForgotPasswordController() {
  const keyboardOn = useKeyboardShown();
  const isMounted = useMounted();
  const [loading, setLoading] = useState(false);
  const { fields, setFields, setValue, check } = useFormFields(FORGOT_PASSWORD_FIELD_SET);

  useEffect(() => {
    void lockPortrait();
  }, []);

  const handleChange = useCallback((key: string, text: string) => setValue(key, text), [setValue]);

  const onSubmit = useCallback(async () => {
    const checked = check(NO_FOCUS);
    if (!checked) return;
    setLoading(true);
    // Sent as typed: neither trimmed nor lowercased.
    const answer = await callService<{ message: string }>(Endpoints.FORGOT_PASSWORD, 'POST', {
      email: checked.email.value,
      role: 'worker',
    });
    // The screen may have been left while the request was pending; then neither state nor notice
    // follows.
    if (!isMounted()) return;
    setLoading(false);
    if (answer?.statusCode === 200) {
      showNotice(answerText(answer, DONE_TEXTS.passwordReset));
      // A fresh clone empties the form without handing the shared constant itself to the state.
      setFields(structuredClone(FORGOT_PASSWORD_FIELD_SET));
    } else if (answer?.statusCode === 404) {
      const message = answerText(answer, '');
      // Built from the latest state, so a text typed while the request was pending stays; only the
      // error and validity change.
      setFields((previous) => ({ ...previous, email: { ...previous.email, isValid: false, error: message } }));
    } else {
      showNotice(SOMETHING_WENT_WRONG);
    }
  }, [check, isMounted, setFields]);

  return { fields, keyboardOn, loading, handleChange, onSubmit };
}
