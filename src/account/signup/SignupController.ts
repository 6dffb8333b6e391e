import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import type { AuthStackParamList } from '@/shell/routes';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { answerText, DONE_TEXTS } from '../answerText';
import { SIGNUP_FIELD_SET } from '../fieldSets';
import { memberBody } from '../forms/memberBody';
import { useDistrictCascade } from '../forms/useDistrictCascade';
import { useFormFields } from '../forms/useFormFields';
import { useRegistration } from '../mutations';

export function useSignupController() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'Signup'>>();
  const registration = useRegistration();
  const [submitLoading, setSubmitLoading] = useState(false);
  const { fields, setFields, setValue, getOrCreateRef, check, showServiceErrors } = useFormFields(SIGNUP_FIELD_SET);
  // A constituency or local-body answer without its list is a failure here.
  const { handleChange } = useDistrictCascade(setFields, setValue, {
    missingListFails: true,
    formValues: { requireLists: false },
  });

  useEffect(() => {
    void lockPortrait();
  }, []);

  const { busy, send } = registration;
  const onSubmit = useCallback(() => {
    if (busy()) return;
    const pressed = check();
    if (!pressed) return;
    setSubmitLoading(true);
    send(memberBody(pressed), (answer) => {
      if (answer?.statusCode === 200) {
        showNotice(answerText(answer, DONE_TEXTS.registered));
        setSubmitLoading(false);
        navigation.navigate('Refferal Code', {
          code: typeof answer.referralCode === 'string' ? answer.referralCode : '',
        });
      } else if (answer?.statusCode === 403 && answer.errors && typeof answer.errors === 'object') {
        // The focus stays where the newcomer is.
        showServiceErrors(pressed, answer.errors, false);
        setSubmitLoading(false);
      } else {
        showNotice(answerText(answer, SOMETHING_WENT_WRONG));
        setSubmitLoading(false);
      }
    });
  }, [busy, check, navigation, send, showServiceErrors]);

  return { fields, submitLoading, handleChange, getOrCreateRef, onSubmit };
}
