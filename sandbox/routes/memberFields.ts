/*
 * Checks and normalises what a person enters about themselves and for signing in. Both exported
 * checks write messages into an errors object owned by the caller, keyed by field, and return the
 * cleaned values even when something is wrong. The caller must therefore look at the errors before
 * storing the result. Problems are gathered across fields, so one reply can report them together.
 */
import { countries } from 'countries-list';
import type { FieldErrors } from '../http/replies';
import { text } from '../http/replies';
import { findDistrict, GENDERS } from '../seed/places';
import type { SandboxState } from '../store/state';
import type { MemberDetails } from '../store/types';

export const PASSWORD_RULE = /^[A-Za-z0-9!@#$%^&*]{8,50}$/;
export const PASSWORD_RULE_MESSAGE =
  'Only alphabets, numbers and special characters (!@#$%^&*) are allowed, minimum 8 characters and maximum 50 characters';
/**
 * One letter plus 5 to 15 letters or digits, so a username has 6 to 16 characters.
 */
const USERNAME_RULE = /^[A-Za-z][A-Za-z0-9]{5,15}$/;
const EMAIL_RULE =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;

const digitsOnly = (value: string) => value.replace(/\D/g, '');

/**
 * The mobile number is kept with its calling code and a plus sign ("+919876543210") and the calling code
 * as "+91", so that taking the calling code out of the number leaves the national number. The app sends
 * the calling code directly followed by the number, with or without the plus sign.
 */
function normaliseMobile(
  rawNumber: string,
  rawDial: string,
): { mobileNumber: string; dialCode: string; national: string } {
  // A calling code without digits falls back to 91. With an empty code, "9000000001" does not
  // start with 91, so it stays whole and becomes "+919000000001".
  const dial = digitsOnly(rawDial) || '91';
  const number = rawNumber.trim().replace(/^\+/, '');
  const national = number.startsWith(dial) ? number.slice(dial.length) : number;
  return { mobileNumber: `+${dial}${national}`, dialCode: `+${dial}`, national };
}

/**
 * selfId is the member whose details are being checked, so that their present email does not count
 * as taken. Without it, any holder of the email is a conflict.
 */
export function checkMemberDetails(
  state: SandboxState,
  body: Record<string, unknown>,
  errors: FieldErrors,
  selfId?: string,
): MemberDetails {
  const value = (key: string) => text(body[key]).trim();
  // Records the missing field but still returns the empty text. The checks that follow test for a
  // non-empty value first, so the "is required" message is not overwritten.
  const required = (key: string, label: string) => {
    if (value(key) === '') errors[key] = `${label} is required`;
    return value(key);
  };

  const name = required('name', 'Name');
  if (name && name.length < 2) errors.name = 'Name should be minimum 2 in length';
  else if (name.length > 60) errors.name = 'Name should be maximum 60 in length';

  const email = required('email', 'Email').toLowerCase();
  if (email && !EMAIL_RULE.test(email)) errors.email = 'Email should be a valid email';
  else if (email) {
    const holder = state.findMemberByEmail(email);
    if (holder && holder.userId !== selfId) errors.email = 'Email is already registered';
  }

  const mobile = normaliseMobile(required('mobileNumber', 'Mobile Number'), value('dialCode'));
  // Tests the part after the calling code, 8 to 15 digits. Spaces or dashes inside the number are
  // not removed earlier and so fail here. The first condition keeps the "is required" message for
  // an empty number.
  if (!errors.mobileNumber && !/^[0-9]{8,15}$/.test(mobile.national)) {
    errors.mobileNumber = 'Mobile Number should be a valid mobile number';
  }

  const gender = required('gender', 'Gender');
  if (gender && !GENDERS.some((g) => g.id === gender)) errors.gender = 'Gender is not a valid choice';

  const districtId = required('districtId', 'District');
  const district = findDistrict(districtId);
  if (districtId && !district) errors.districtId = 'District is not a valid choice';

  const assemblyConstituencyId = required('assemblyConstituencyId', 'Assembly Constituency');
  // Membership is checked only against a district that was found. With an unknown district, just
  // the district is reported, not the choices that depend on it.
  if (assemblyConstituencyId && district && !district.constituencies.some((c) => c._id === assemblyConstituencyId)) {
    errors.assemblyConstituencyId = 'Assembly Constituency is not in the chosen district';
  }
  const localBodyId = required('localBodyId', 'Local Body');
  if (localBodyId && district && !district.localBodies.some((l) => l._id === localBodyId)) {
    errors.localBodyId = 'Local Body is not in the chosen district';
  }

  const ward = required('ward', 'Local Body Ward Number');
  if (ward.length > 10) errors.ward = 'Local Body Ward Number should be maximum 10 in length';
  const booth = required('booth', 'Assembly Booth Number');
  if (booth.length > 10) errors.booth = 'Assembly Booth Number should be maximum 10 in length';

  // The country code is optional and defaults to IN; "in" is accepted because it is upper-cased
  // before the lookup.
  const countryCode = value('countryCode').toUpperCase() || 'IN';
  if (!Object.hasOwn(countries, countryCode)) errors.countryCode = 'Country Code is not a valid choice';

  return {
    name,
    email,
    mobileNumber: mobile.mobileNumber,
    dialCode: mobile.dialCode,
    countryCode,
    gender,
    districtId,
    assemblyConstituencyId,
    localBodyId,
    ward,
    booth,
  };
}

/** The sign-in details of a newcomer. */
export function checkCredentials(state: SandboxState, body: Record<string, unknown>, errors: FieldErrors) {
  const username = text(body.username).trim();
  if (username === '') errors.username = 'Username is required';
  else if (!USERNAME_RULE.test(username)) {
    // The pattern is tried before the lookup, so only a well-formed name is compared with existing
    // members.
    errors.username = 'Username must start with letter and should contain alphabets, numbers only';
  } else if (state.findMemberByUsername(username)) errors.username = 'Username already exists';

  // Taken untrimmed, so the member's password is never silently altered. Trimming below only
  // detects a blank one; a space anywhere else fails the pattern.
  const password = text(body.password);
  if (password.trim() === '') errors.password = 'Password is required';
  else if (!PASSWORD_RULE.test(password)) errors.password = PASSWORD_RULE_MESSAGE;

  const referredByCode = text(body.referredByCode).trim();
  if (referredByCode === '') errors.referredByCode = 'Referral Code is required';
  else if (!state.findMemberByReferralCode(referredByCode)) errors.referredByCode = 'Referral Code is not valid';

  // The referral code is returned in upper case however it was typed, so later use sees a single
  // form.
  return { username, password, referredByCode: referredByCode.toUpperCase() };
}
