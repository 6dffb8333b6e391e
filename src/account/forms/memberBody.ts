import { type FieldSet, isMobileValue } from './types';
import { trimSpace } from './validation';

/**
 * The body of a member's details (registration and profile): every field with a value, in field order,
 * the mobile number as calling code followed by the trimmed number, the e-mail in lowercase, the rest as
 * it stands; then the mobile field's calling code and country.
 */
export function memberBody(fields: FieldSet): Record<string, string> {
  const body: Record<string, string> = {};
  let dialCode = '';
  let countryCode = '';
  for (const [key, field] of Object.entries(fields)) {
    const { value } = field;
    if (isMobileValue(value)) {
      dialCode = value.country.dialCode ?? '';
      countryCode = value.country.countryCode ?? '';
      // Trimmed as the check trimmed it, so what was checked is what is sent.
      body[key] = `${dialCode}${trimSpace(value.value)}`;
      continue;
    }
    if (value === null || value === undefined || value === '') continue;
    body[key] = key === 'email' ? String(value).toLowerCase() : String(value);
  }
  body.dialCode = dialCode;
  body.countryCode = countryCode;
  return body;
}
