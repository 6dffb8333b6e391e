/*
 * Holds the state and the sending of the password reset form. A submit passes its gates in order:
 * no request under way, then a valid form, and only then the send. The answer's status decides
 * between a notice with a reset form, an error at the email field, and a general notice.
 */
import { useCallback, useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { answerText, DONE_TEXTS } from '../answerText';
import { FORGOT_PASSWORD_FIELD_SET } from '../fieldSets';
import { useFormFields } from '../forms/useFormFields';
import { usePasswordReset } from '../mutations';

// The input has no focus reference: a failed check leaves the focus where it is.
const NO_FOCUS = () => ({ current: null });

export function useForgotPasswordController() {
  const keyboardOn = useKeyboardShown();
  const { busy, send } = usePasswordReset();
  const [loading, setLoading] = useState(false);
  const { fields, setFields, setValue, check } = useFormFields(FORGOT_PASSWORD_FIELD_SET);

  useEffect(() => {
    void lockPortrait();
  }, []);

  const handleChange = useCallback((key: string, text: string) => setValue(key, text), [setValue]);

  const onSubmit = useCallback(() => {
    // Asked at call time, so a second press in the same turn stops here although loading has not
    // re-rendered yet.
    if (busy()) return;
    const checked = check(NO_FOCUS);
    if (!checked) return;
    setLoading(true);
    // Sent as typed: neither trimmed nor lowercased.
    send({ email: checked.email.value, role: 'worker' }, (answer) => {
      setLoading(false);
      if (answer?.statusCode === 200) {
        showNotice(answerText(answer, DONE_TEXTS.passwordReset));
        // A deep copy, so that the form's state shares no objects with the module's definition.
        setFields(structuredClone(FORGOT_PASSWORD_FIELD_SET));
      } else if (answer?.statusCode === 404) {
        const message = answerText(answer, '');
        setFields((previous) => ({ ...previous, email: { ...previous.email, isValid: false, error: message } }));
      } else {
        // An undefined answer ends here too, as it matches neither status.
        showNotice(SOMETHING_WENT_WRONG);
      }
    });
  }, [busy, check, send, setFields]);

  return { fields, keyboardOn, loading, handleChange, onSubmit };
}
