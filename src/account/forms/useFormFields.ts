import { createRef, useCallback, useRef, useState } from 'react';

import type { FieldSet, FocusRef, GetOrCreateRef, MobileNumberValue } from './types';
import { applyFieldErrors, validateForm } from './validation';

/**
 * A form's state: a deep copy of its constant field set, the change handler and the focus references
 * kept by field id. `current()` reads the latest fields from handlers that outlive a render.
 */
function sameValue(a: FieldSet[string]['value'], b: FieldSet[string]['value'] | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

export function useFormFields(initial: FieldSet) {
  const [fields, setFieldsState] = useState<FieldSet>(() => structuredClone(initial));
  const latest = useRef(fields);
  const refs = useRef(new Map<string, FocusRef>());

  const setFields = useCallback((update: FieldSet | ((previous: FieldSet) => FieldSet)) => {
    const next = typeof update === 'function' ? update(latest.current) : update;
    latest.current = next;
    setFieldsState(next);
  }, []);

  /** Stores the new value; the field's message stays until the next submit. */
  const setValue = useCallback(
    (key: string, value: string | MobileNumberValue | null) => {
      setFields((previous) => ({ ...previous, [key]: { ...previous[key], value } }));
    },
    [setFields],
  );

  const getOrCreateRef = useCallback((id: string): FocusRef => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = createRef();
      refs.current.set(id, ref);
    }
    return ref;
  }, []);

  const current = useCallback(() => latest.current, []);

  /**
   * The submit-time check over a copy of the fields as they stand: shows its messages and gives the
   * checked copy when every field passed, else null.
   */
  const check = useCallback(
    (focusRefs: GetOrCreateRef = getOrCreateRef) => {
      const pressed = structuredClone(latest.current);
      const valid = validateForm(pressed, focusRefs);
      setFields(pressed);
      return valid ? pressed : null;
    },
    [getOrCreateRef, setFields],
  );

  /**
   * Puts a 403 answer's messages on the fields as they are now: what was typed while the request was
   * out stays. A field changed since the press drops its message, since the service judged a value
   * that is no longer there.
   */
  const showServiceErrors = useCallback(
    (pressed: FieldSet, errors: Record<string, unknown>, focusFirst: boolean) => {
      const now = structuredClone(latest.current);
      const stillJudged = Object.fromEntries(
        Object.entries(errors).filter(([key]) => key in now && sameValue(now[key].value, pressed[key]?.value)),
      );
      applyFieldErrors(now, stillJudged, focusFirst, getOrCreateRef);
      setFields(now);
    },
    [getOrCreateRef, setFields],
  );

  return { fields, setFields, setValue, getOrCreateRef, current, check, showServiceErrors };
}
