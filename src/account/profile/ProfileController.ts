import { useCallback, useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { isSaneId } from '@/service';
import { updateProfile, useAppDispatch, useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { answerText, DONE_TEXTS } from '../answerText';
import { PROFILE_FIELD_SET } from '../fieldSets';
import { memberBody } from '../forms/memberBody';
import { useDistrictCascade } from '../forms/useDistrictCascade';
import { useFormFields } from '../forms/useFormFields';
import { useProfileUpdate } from '../mutations';
import { fieldsFromProfile } from './profileFields';

export function useProfileController() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const [submitLoading, setSubmitLoading] = useState(false);
  const { fields, setFields, setValue, getOrCreateRef, check, showServiceErrors } = useFormFields(PROFILE_FIELD_SET);
  // A missing constituency or local-body list counts as an empty one here.
  const { formValuesTold, loadDistrictLists, handleChange } = useDistrictCascade(setFields, setValue, {
    missingListFails: false,
    formValues: { requireLists: true },
  });

  // Filled from the session's profile once, when the screen is created; the drawer keeps it afterwards.
  const [createdWith] = useState(profile);
  useEffect(() => {
    void lockPortrait();
    const filled = fieldsFromProfile(createdWith);
    setFields((previous) => ({
      ...filled,
      districtId: { ...filled.districtId, options: previous.districtId.options },
      gender: { ...filled.gender, options: previous.gender.options },
    }));
    // An id the service could not have given (100 KB, say) would break the address of every list request.
    if (isSaneId(createdWith.districtId)) {
      loadDistrictLists(createdWith.districtId);
    }
  }, [createdWith, loadDistrictLists, setFields]);
  // Whatever the answer held, the spinner ends.
  const loading = !formValuesTold;

  const { busy, send } = useProfileUpdate();
  const onSubmit = useCallback(() => {
    if (busy()) return;
    const pressed = check();
    if (!pressed) return;
    setSubmitLoading(true);
    send(memberBody(pressed), ({ answer, saved }) => {
      if (answer?.statusCode === 200) {
        // Confirmed even when the phone's copy could not be written: the service holds the change.
        showNotice(answerText(answer, DONE_TEXTS.profileSaved));
        if (saved) dispatch(updateProfile(saved));
        setSubmitLoading(false);
      } else if (answer?.statusCode === 403 && answer.errors && typeof answer.errors === 'object') {
        showServiceErrors(pressed, answer.errors, true);
        setSubmitLoading(false);
      } else {
        showNotice(answerText(answer, SOMETHING_WENT_WRONG));
        setSubmitLoading(false);
      }
    });
  }, [busy, check, dispatch, send, showServiceErrors]);

  return { loading, fields, submitLoading, handleChange, getOrCreateRef, onSubmit };
}
