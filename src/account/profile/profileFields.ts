import type { Profile } from '@/session';
import { plainText } from '@/ui/safeText';

import { PROFILE_FIELD_SET } from '../fieldSets';
import type { FieldSet } from '../forms/types';

// Only texts and numbers fill a field; anything else in the profile would show as "[object Object]".
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The profile form filled from the member's profile. The stored mobile number begins with its calling
 * code, which the form shows apart: the first occurrence of the calling code is taken out. The name
 * shows as it reads, without directional controls or piles of marks, and is saved so.
 */
export function fieldsFromProfile(profile: Profile): FieldSet {
  const fields = structuredClone(PROFILE_FIELD_SET);
  for (const [key, field] of Object.entries(fields)) {
    if (field.type === 'mobile') continue;
    field.value = key === 'name' ? plainText(text(profile[key])) : text(profile[key]);
  }
  const dialCode = text(profile.dialCode);
  const stored = text(profile.mobileNumber);
  fields.mobileNumber.value = {
    country: { countryCode: text(profile.countryCode) || 'IN', dialCode: dialCode || '91' },
    value: dialCode ? stored.replace(dialCode, '') : stored,
  };
  return fields;
}
