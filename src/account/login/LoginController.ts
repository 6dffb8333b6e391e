/*
 * Holds the state and actions of the login form. A submit checks the fields and dispatches the
 * sign-in task; its outcome comes back through the session store as `loading` and `error`, not as
 * a return value. An effect turns each new error into field messages or a general notice.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { initiateAuth, useAppDispatch, useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { LOGIN_FIELD_SET } from '../fieldSets';
import { useFormFields } from '../forms/useFormFields';

export function useLoginController() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const error = useAppSelector((state) => state.auth.error);
  const { fields, setFields, setValue, getOrCreateRef, check } = useFormFields(LOGIN_FIELD_SET);

  useEffect(() => {
    void lockPortrait();
  }, []);

  const handleChange = useCallback((key: string, text: string) => setValue(key, text), [setValue]);

  const onSubmit = useCallback(() => {
    const checked = check();
    if (!checked) return;
    // Sent exactly as typed: a user name with spaces around it keeps them.
    const params: Record<string, string> = {};
    for (const [key, field] of Object.entries(checked)) {
      // Empty values are left out of the request instead of being sent as empty texts.
      if (typeof field.value === 'string' && field.value !== '') params[key] = field.value;
    }
    dispatch(initiateAuth(params));
  }, [check, dispatch]);

  // Each new failure record of the sign-in task is shown once; a cleared error shows nothing.
  const shownError = useRef(error);
  useEffect(() => {
    // The ref starts with the error present at mount, so a failure left over in the store is not
    // shown again when the screen opens.
    if (error === shownError.current) return;
    shownError.current = error;
    if (!error) return;
    const focusPassword = () => getOrCreateRef(LOGIN_FIELD_SET.password.id).current?.focus();
    if (error.statusCode === 404 && 'errors' in error && typeof error.errors === 'string') {
      const message = error.errors;
      // The updater works on the latest fields, so text typed while the request was out is kept.
      setFields((previous) => ({ ...previous, password: { ...previous.password, isValid: false, error: message } }));
      focusPassword();
    } else if (error.statusCode === 403 && 'errors' in error && typeof error.errors === 'object') {
      const { username, password } = error.errors;
      setFields((previous) => ({
        ...previous,
        username: { ...previous.username, isValid: username === '', error: username },
        password: { ...previous.password, isValid: password === '', error: password },
      }));
      focusPassword();
    } else {
      // Every failure other than the two shapes above ends here, including a 404 or 403 whose
      // `errors` has another type.
      showNotice(SOMETHING_WENT_WRONG);
    }
  }, [error, getOrCreateRef, setFields]);

  return { loading, fields, handleChange, getOrCreateRef, onSubmit };
}
