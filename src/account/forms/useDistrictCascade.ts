import { useCallback, useRef } from 'react';

import { showNotice } from '@/platform/notice';
import { askThroughCache, Endpoints, queryKeys, type ServiceAnswer } from '@/service';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

import { toOptions } from './options';
import type { FieldSet, MobileNumberValue } from './types';

// Read loosely: any member may be absent or of another shape, which `listIn` sorts out.
type FormValuesAnswer = { formValues: unknown };

/** A list of an answer's `formValues`: the entries, `undefined` when absent, `null` when not a list. */
function listIn(answer: { formValues?: unknown } | undefined, list: string): unknown[] | undefined | null {
  const formValues = answer?.formValues;
  const records =
    typeof formValues === 'object' && formValues !== null ? (formValues as Record<string, unknown>)[list] : undefined;
  if (records === undefined) return undefined;
  return Array.isArray(records) ? records : null;
}

type SetFields = (update: (previous: FieldSet) => FieldSet) => void;
type SetValue = (key: string, value: string | MobileNumberValue | null) => void;

const DEPENDENT_LISTS = [
  {
    endpoint: Endpoints.PROFILE_GET_CONSTITUENCIES,
    list: 'constituencies',
    key: 'assemblyConstituencyId',
    word: 'assembly',
  },
  { endpoint: Endpoints.PROFILE_GET_LOCAL_BODIES, list: 'localBodies', key: 'localBodyId', word: 'localbody' },
] as const;

function withOptions(fields: FieldSet, key: string, options: FieldSet[string]['options']): FieldSet {
  return fields[key] ? { ...fields, [key]: { ...fields[key], options } } : fields;
}

/**
 * The district, its assembly constituencies and its local bodies, shared by the signup and profile
 * forms. Answers for a district that is no longer chosen are dropped, so the lists always belong to
 * the district on show.
 */
export function useDistrictCascade(setFields: SetFields, setValue: SetValue, options: { missingListFails: boolean }) {
  const { missingListFails } = options;
  const chosenDistrict = useRef<string | null>(null);
  const isMounted = useMounted();

  /** Asks for both lists of a district and sets each as it arrives. */
  const loadDistrictLists = useCallback(
    (districtId: string) => {
      chosenDistrict.current = districtId;
      for (const dependent of DEPENDENT_LISTS) {
        const params = { districtId };
        const key = queryKeys.formValues(dependent.endpoint, params);
        void askThroughCache(key, dependent.endpoint, params).then((answer: ServiceAnswer<FormValuesAnswer>) => {
          if (!isMounted() || chosenDistrict.current !== districtId) return;
          const records = listIn(answer, dependent.list);
          // Something that is not a list is a failed load on both forms; an absent list only on signup.
          if (answer?.statusCode !== 200 || records === null || (missingListFails && records === undefined)) {
            showNotice(SOMETHING_WENT_WRONG);
            return;
          }
          setFields((previous) => withOptions(previous, dependent.key, toOptions(records ?? [], dependent.word)));
        });
      }
    },
    [isMounted, missingListFails, setFields],
  );

  /** A new district empties the chosen constituency and local body and both lists, then reloads them. */
  const changeDistrict = useCallback(
    (districtId: string | null) => {
      chosenDistrict.current = districtId || null;
      setFields((previous) => {
        let next: FieldSet = { ...previous, districtId: { ...previous.districtId, value: districtId } };
        for (const dependent of DEPENDENT_LISTS) {
          next = { ...next, [dependent.key]: { ...next[dependent.key], value: '', options: [] } };
        }
        return next;
      });
      if (districtId) loadDistrictLists(districtId);
    },
    [loadDistrictLists, setFields],
  );

  /**
   * Loads the district and gender choices; gives false (after the notice) when they could not be had.
   * `requireLists`: an answer without its lists counts as a failure.
   */
  const loadFormValues = useCallback(
    async (requireLists: boolean): Promise<boolean> => {
      const key = queryKeys.formValues(Endpoints.PROFILE_FORM_FIELDS, {});
      const answer: ServiceAnswer<FormValuesAnswer> = await askThroughCache(key, Endpoints.PROFILE_FORM_FIELDS);
      if (!isMounted()) return false;
      const districts = listIn(answer, 'districts');
      const gender = listIn(answer, 'gender');
      const missing = districts === undefined || gender === undefined;
      if (answer?.statusCode !== 200 || districts === null || gender === null || (requireLists && missing)) {
        showNotice(SOMETHING_WENT_WRONG);
        return false;
      }
      setFields((previous) => {
        let next = withOptions(previous, 'districtId', toOptions(districts ?? [], 'district'));
        if (gender) next = withOptions(next, 'gender', toOptions(gender, 'gender', 'id'));
        return next;
      });
      return true;
    },
    [isMounted, setFields],
  );

  /** The form's change handler: a new district runs the cascade, any other field just takes its value. */
  const handleChange = useCallback(
    (key: string, value: string | MobileNumberValue | null) => {
      if (key === 'districtId') changeDistrict(typeof value === 'string' ? value : null);
      else setValue(key, value);
    },
    [changeDistrict, setValue],
  );

  return { loadFormValues, loadDistrictLists, changeDistrict, handleChange };
}
