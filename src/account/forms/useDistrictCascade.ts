import { useCallback, useRef } from 'react';

import { showNotice } from '@/platform/notice';
import { askThroughCache, Endpoints, queryKeys, type ServiceAnswer } from '@/service';
import { useScreenRun } from '@/service/useScreenRun';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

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
type FormValuesReply = ServiceAnswer<FormValuesAnswer>;

const FORM_FIELDS_KEY = queryKeys.formValues(Endpoints.PROFILE_FORM_FIELDS, {});
const askFormFields = () => askThroughCache(FORM_FIELDS_KEY, Endpoints.PROFILE_FORM_FIELDS);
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

type Dependent = (typeof DEPENDENT_LISTS)[number];

/** One district's list of `dependent`, asked through the shared cache. */
function askDependent(dependent: Dependent, districtId: string): Promise<FormValuesReply> {
  const params = { districtId };
  return askThroughCache(queryKeys.formValues(dependent.endpoint, params), dependent.endpoint, params);
}

/**
 * One district's list of `dependent` as the form waits for it. A newer district's run replaces the one
 * under way, and an answer for a district no longer chosen is dropped, so the list belongs to the
 * district on show.
 */
function useDependentList(
  dependent: Dependent,
  chosenDistrict: { current: string | null },
  setFields: SetFields,
  missingListFails: boolean,
) {
  const { start } = useScreenRun(
    `formValues:${dependent.list}`,
    (districtId: string) => askDependent(dependent, districtId),
    (districtId: string, answer: FormValuesReply) => {
      if (chosenDistrict.current !== districtId) return;
      const records = listIn(answer, dependent.list);
      // Something that is not a list is a failed load on both forms; an absent list only on signup.
      if (answer?.statusCode !== 200 || records === null || (missingListFails && records === undefined)) {
        showNotice(SOMETHING_WENT_WRONG);
        return;
      }
      setFields((previous) => withOptions(previous, dependent.key, toOptions(records ?? [], dependent.word)));
    },
  );
  return start;
}

/**
 * The district, its assembly constituencies and its local bodies, shared by the signup and profile
 * forms. Answers for a district that is no longer chosen are dropped, so the lists always belong to
 * the district on show.
 */
type CascadeOptions = {
  missingListFails: boolean;
  /** The district and gender choices, asked when the form is created; `requireLists`: see below. */
  formValues?: { requireLists: boolean };
};

export function useDistrictCascade(setFields: SetFields, setValue: SetValue, options: CascadeOptions) {
  const { missingListFails, formValues } = options;
  const chosenDistrict = useRef<string | null>(null);
  /**
   * The district and gender choices; a failure is told by a notice. `requireLists`: an answer without
   * its lists counts as a failure. `told`: answered, whatever the answer held.
   */
  const choices = useScreenRun(
    'formValues',
    askFormFields,
    (requireLists: boolean, answer: FormValuesReply) => {
      const districts = listIn(answer, 'districts');
      const gender = listIn(answer, 'gender');
      const missing = districts === undefined || gender === undefined;
      if (answer?.statusCode !== 200 || districts === null || gender === null || (requireLists && missing)) {
        showNotice(SOMETHING_WENT_WRONG);
        return;
      }
      setFields((previous) => {
        let next = withOptions(previous, 'districtId', toOptions(districts ?? [], 'district'));
        if (gender) next = withOptions(next, 'gender', toOptions(gender, 'gender', 'id'));
        return next;
      });
    },
    formValues && { input: formValues.requireLists },
  );

  // Asked after the choices, in this order, as the screen asks them.
  const askConstituencies = useDependentList(DEPENDENT_LISTS[0], chosenDistrict, setFields, missingListFails);
  const askLocalBodies = useDependentList(DEPENDENT_LISTS[1], chosenDistrict, setFields, missingListFails);

  /** Asks for both lists of a district and sets each as it arrives. */
  const loadDistrictLists = useCallback(
    (districtId: string) => {
      chosenDistrict.current = districtId;
      askConstituencies(districtId);
      askLocalBodies(districtId);
    },
    [askConstituencies, askLocalBodies],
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

  /** The form's change handler: a new district runs the cascade, any other field just takes its value. */
  const handleChange = useCallback(
    (key: string, value: string | MobileNumberValue | null) => {
      if (key === 'districtId') changeDistrict(typeof value === 'string' ? value : null);
      else setValue(key, value);
    },
    [changeDistrict, setValue],
  );

  return { formValuesTold: choices.told, loadDistrictLists, changeDistrict, handleChange };
}
