import type { RefObject } from 'react';

/** What a field's value must satisfy; an absent, false or 0 member is not applied. */
export type FieldRules = {
  isRequired?: boolean;
  minLength?: number;
  length?: number;
  maxLength?: number;
  isEmail?: boolean;
  isMobile?: boolean;
  isNumeric?: boolean;
  minValue?: number;
  maxValue?: number;
  isLetters?: boolean;
  isAlphaNumeric?: boolean;
  isUsername?: boolean;
  isAlphaNumericWithSpace?: boolean;
  isAlphaNumericWithHiphen?: boolean;
  isAlphaNumericWithHiphenAndSlash?: boolean;
  isPassword?: boolean;
  isIFSC?: boolean;
};

export type ValidationResult = { isValid: true; error?: undefined } | { isValid: false; error: string };

/** The value of a mobile field: the country and the number as typed, without its calling code. */
export type MobileNumberValue = {
  country: { countryCode: string; dialCode: string };
  value: string;
};

export type SelectOption = { value: string; label: string; key?: string };

export type FieldType = 'text' | 'textarea' | 'password' | 'mobile' | 'select' | 'radio';

export type KeyboardType = 'default' | 'email-address' | 'number-pad' | 'phone-pad';

export type FieldDefinition = {
  /** Key of the field's focus reference; mostly the field key, not always. */
  id: string;
  /** null: the empty first choice of a select field, which carries no value. */
  value: string | MobileNumberValue | null;
  type: FieldType;
  rules?: FieldRules;
  label: string;
  placeholder?: string;
  error?: string;
  isValid: boolean;
  keyboardType?: KeyboardType;
  options?: SelectOption[];
  /** Typed inputs take no automatic capitals unless a field asks for them (names: each word). */
  autoCapitalize?: 'words';
};

/** A form's fields in their fixed order, keyed by the names the service uses. */
export type FieldSet = Record<string, FieldDefinition>;

/** Anything that can take the input focus. */
type FocusTarget = { focus: () => void };
export type FocusRef = RefObject<FocusTarget | null>;
export type GetOrCreateRef = (id: string) => FocusRef;

export function isMobileValue(value: unknown): value is MobileNumberValue {
  return typeof value === 'object' && value !== null && 'country' in value && 'value' in value;
}
