import { useCallback, useEffect, useState } from 'react';

import * as keyValueStore from '@/platform/keyValueStore';
import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, Endpoints, isRecord, isSaneId, isSaneToken } from '@/service';
import { type Profile, StorageKeys, updateProfile, useAppDispatch, useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

import { answerText, DONE_TEXTS } from '../answerText';
import { PROFILE_FIELD_SET } from '../fieldSets';
import { memberBody } from '../forms/memberBody';
import { useDistrictCascade } from '../forms/useDistrictCascade';
import { useFormFields } from '../forms/useFormFields';
import { fieldsFromProfile } from './profileFields';

type UpdateAnswer = { profile: unknown; accessToken: unknown; refreshToken: unknown; errors: Record<string, unknown> };

const tokenOrNull = (value: unknown): string | null => (isSaneToken(value) ? value : null);

/** Writes the present values one after the other; a failed write ends the row, as the order matters. */
async function storeSaved(entries: [string, string | null][]): Promise<void> {
  try {
    for (const [key, value] of entries) if (value !== null) await keyValueStore.setItem(key, value);
  } catch {
    // The service holds the change; the next start reads the profile from it again.
  }
}

export function useProfileController() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [submitLoading, setSubmitLoading] = useState(false);
  const { fields, setFields, setValue, getOrCreateRef, check, showServiceErrors } = useFormFields(PROFILE_FIELD_SET);
  // A missing constituency or local-body list counts as an empty one here.
  const { loadFormValues, loadDistrictLists, handleChange } = useDistrictCascade(setFields, setValue, {
    missingListFails: false,
  });

  // Filled from the session's profile once, when the screen is created; the drawer keeps it afterwards.
  const [createdWith] = useState(profile);
  useEffect(() => {
    void lockPortrait();
    const formValues = loadFormValues(true);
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
    // Whatever the answer held, the spinner ends.
    void formValues
      .catch(() => false)
      .then(() => {
        if (isMounted()) setLoading(false);
      });
  }, [createdWith, isMounted, loadDistrictLists, loadFormValues, setFields]);

  const onSubmit = useCallback(async () => {
    const pressed = check();
    if (!pressed) return;
    setSubmitLoading(true);
    const answer = await callService<UpdateAnswer>(Endpoints.PROFILE, 'PUT', memberBody(pressed));
    if (!isMounted()) return;
    if (answer?.statusCode === 200) {
      // The service has taken the change: keep what the answer really carries (a missing token must not
      // be stored as a text) and confirm it, even when the phone's copy cannot be written.
      const saved = isRecord(answer.profile) ? (answer.profile as Profile) : null;
      await storeSaved([
        [StorageKeys.PROFILE, saved ? JSON.stringify(saved) : null],
        [StorageKeys.ACCESS_TOKEN, tokenOrNull(answer.accessToken)],
        [StorageKeys.REFRESH_TOKEN, tokenOrNull(answer.refreshToken)],
      ]);
      if (!isMounted()) return;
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
  }, [check, dispatch, isMounted, showServiceErrors]);

  return { loading, fields, submitLoading, handleChange, getOrCreateRef, onSubmit };
}
