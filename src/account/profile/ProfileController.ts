import { useCallback, useEffect, useState } from 'react';

import * as keyValueStore from '@/platform/keyValueStore';
import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, Endpoints } from '@/service';
import { type Profile, StorageKeys, updateProfile, useAppDispatch, useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

import { PROFILE_FIELD_SET } from '../fieldSets';
import { memberBody } from '../forms/memberBody';
import { useDistrictCascade } from '../forms/useDistrictCascade';
import { useFormFields } from '../forms/useFormFields';
import { fieldsFromProfile } from './profileFields';

type UpdateAnswer = { profile: Profile; accessToken: string; refreshToken: string; errors: Record<string, unknown> };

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
    if (typeof createdWith.districtId === 'string' && createdWith.districtId !== '') {
      loadDistrictLists(createdWith.districtId);
    }
    void formValues.then(() => {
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
      try {
        await keyValueStore.setItem(StorageKeys.PROFILE, JSON.stringify(answer.profile));
        await keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, String(answer.accessToken));
        await keyValueStore.setItem(StorageKeys.REFRESH_TOKEN, String(answer.refreshToken));
      } catch {
        showNotice(SOMETHING_WENT_WRONG);
        setSubmitLoading(false);
        return;
      }
      showNotice(answer.message ?? '');
      dispatch(updateProfile((answer.profile ?? {}) as Profile));
      setSubmitLoading(false);
    } else if (answer?.statusCode === 403 && answer.errors && typeof answer.errors === 'object') {
      showServiceErrors(pressed, answer.errors, true);
      setSubmitLoading(false);
    } else {
      showNotice(answer?.message || SOMETHING_WENT_WRONG);
      setSubmitLoading(false);
    }
  }, [check, dispatch, isMounted, showServiceErrors]);

  return { loading, fields, submitLoading, handleChange, getOrCreateRef, onSubmit };
}
