import { messageOr } from '@/service/answerMessage';

import { isMobileValue, type FieldRules, type FieldSet, type GetOrCreateRef, type ValidationResult } from './types';
import { PASSWORD_HINT } from '../hints';

// Unicode White_Space, written out: the engine's own trim also strips U+FEFF and keeps U+0085.
const EDGE_SPACE =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+$/g;

const ATEXT = "[a-z0-9!#$%&'*+/=?^_`{|}~-]";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
// Searched for, not anchored: an address anywhere in the text will do.
const EMAIL = new RegExp(`${ATEXT}+(?:\\.${ATEXT}+)*@(?:${LABEL}\\.)+${LABEL}`);

const MOBILE = /^[0-9]{8,15}$/;
const NUMERIC = /^\d+$/;
const LETTERS = /^[a-zA-Z ]*$/;
const ALPHANUMERIC = /^[a-zA-Z0-9]*$/;
const USERNAME = /^[A-Za-z]{1}[A-Za-z0-9]{5,15}$/;
const ALPHANUMERIC_SPACE = /^[a-zA-Z0-9 ]*$/;
const ALPHANUMERIC_HYPHEN = /^[a-zA-Z0-9 -]*$/;
const ALPHANUMERIC_HYPHEN_SLASH = /^[a-zA-Z0-9 /-]*$/;
const PASSWORD = /^[A-Za-z0-9!@#$%^&*]{8,50}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

const HYPHEN_TAIL = ' should contain alphabets, numbers, spaces and hiphens only';
const PASSWORD_MESSAGE = PASSWORD_HINT;

const PASS: ValidationResult = { isValid: true };

/** Trims Unicode white space at both ends: the one trim of checking and sending. */
export function trimSpace(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

/** Whole numbers without an exponent, however large. */
function decimal(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

function fail(error: string): ValidationResult {
  return { isValid: false, error };
}

function validateText(text: string, label: string, rules: FieldRules): ValidationResult {
  if (text === '') return rules.isRequired ? fail(`${label} is required`) : PASS;
  const { length } = text;
  if (rules.minLength && length < rules.minLength) {
    return fail(`${label} should be minimum ${decimal(rules.minLength)} in length`);
  }
  if (rules.length && length !== rules.length) return fail(`${label} should be of ${decimal(rules.length)} in length`);
  if (rules.maxLength && length > rules.maxLength) {
    return fail(`${label} should be maximum ${decimal(rules.maxLength)} in length`);
  }
  if (rules.isEmail && !EMAIL.test(text.toLowerCase())) return fail(`${label} should be a valid email`);
  if (rules.isMobile && !MOBILE.test(text)) return fail(`${label} should be a valid mobile number`);
  if (rules.isNumeric) {
    if (!NUMERIC.test(text)) return fail(`${label} should be numeric`);
    // Exact for every safe-integer bound, even when the digits exceed double precision.
    const value = Number(text);
    if (rules.minValue && value < rules.minValue) {
      return fail(`${label} value should be greater than or equal to ${decimal(rules.minValue)}`);
    }
    if (rules.maxValue && value > rules.maxValue) {
      return fail(`${label} value should be less than or equal to ${decimal(rules.maxValue)}`);
    }
  }
  if (rules.isLetters && !LETTERS.test(text)) return fail(`${label} should contain alphabets and spaces only`);
  if (rules.isAlphaNumeric && !ALPHANUMERIC.test(text)) return fail(`${label} should be alpha-numeric`);
  if (rules.isUsername && !USERNAME.test(text)) {
    return fail(`${label} must start with letter and should contain alphabets, numbers only`);
  }
  if (rules.isAlphaNumericWithSpace && !ALPHANUMERIC_SPACE.test(text)) {
    return fail(`${label} should contain alphabets, numbers and spaces only`);
  }
  if (rules.isAlphaNumericWithHiphen && !ALPHANUMERIC_HYPHEN.test(text)) return fail(label + HYPHEN_TAIL);
  if (rules.isAlphaNumericWithHiphenAndSlash && !ALPHANUMERIC_HYPHEN_SLASH.test(text)) return fail(label + HYPHEN_TAIL);
  if (rules.isPassword && !PASSWORD.test(text)) return fail(PASSWORD_MESSAGE);
  if (rules.isIFSC && !IFSC.test(text)) return fail(`${label} should be a valid IFSC`);
  return PASS;
}

/** The first rule the value breaks, as a message that starts with the label; texts are judged trimmed. */
export function validateField(value: unknown, label: string, rules?: FieldRules): ValidationResult {
  if (!rules) return PASS;
  if (typeof value === 'string') return validateText(trimSpace(value), label, rules);
  if (typeof value === 'number') {
    return rules.isRequired && (value === 0 || Number.isNaN(value)) ? fail(`${label} is required`) : PASS;
  }
  return PASS;
}

/**
 * Tests every field so that all messages show at once, and focuses the first failing field when its
 * input is mounted. Writes the results into `fields`; a passing field gets the empty message.
 */
export function validateForm(fields: FieldSet, getRef: GetOrCreateRef): boolean {
  let allValid = true;
  for (const field of Object.values(fields)) {
    const { value } = field;
    let tested: string | undefined;
    if (field.type === 'mobile' && isMobileValue(value)) tested = value.value;
    else if (value !== null && value !== undefined) tested = trimSpace(String(value));
    const result = validateField(tested, field.label, field.rules);
    if (!result.isValid && allValid) getRef(field.id).current?.focus();
    if (!result.isValid) allValid = false;
    field.isValid = result.isValid;
    field.error = result.error ?? '';
  }
  return allValid;
}

function messageOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null || !('properties' in entry)) return undefined;
  const { properties } = entry;
  if (typeof properties !== 'object' || properties === null || !('message' in properties)) return undefined;
  const { message } = properties;
  return messageOr(message, undefined);
}

/**
 * Puts the service's per-field messages onto `fields`; a field the service did not mention is cleared.
 * Only the first field with a message may take the focus, even when it has no input to focus.
 */
export function applyFieldErrors(
  fields: FieldSet,
  errors: Record<string, unknown>,
  focusFirst: boolean,
  getRef?: GetOrCreateRef,
): void {
  let focus = focusFirst;
  for (const [key, field] of Object.entries(fields)) {
    if (!Object.prototype.hasOwnProperty.call(errors, key)) {
      field.isValid = true;
      field.error = '';
      continue;
    }
    const message = messageOf(errors[key]);
    if (message === undefined) continue;
    field.isValid = false;
    field.error = message;
    if (focus) getRef?.(field.id).current?.focus();
    focus = false;
  }
}
