/*
 * Describes the input fields of five account forms as plain data: type, label, validation rules
 * and starting value. field fills in the starting state, and the small builders after it make the
 * parts that signup and profile have in common. Each exported set then puts these parts together
 * under the property names of its form. Some objects, such as EMAIL, are the same instance in two
 * sets, so code that fills in a form has to work on copies; a write in place would show up in the
 * other form.
 */
import type { FieldDefinition, FieldSet } from './forms/types';

/**
 * Takes a definition in which value, error, isValid and placeholder may be left out; the type
 * still demands the other required members. Any of the four that is passed replaces its default.
 */
function field(
  definition: Omit<FieldDefinition, 'value' | 'error' | 'isValid' | 'placeholder'> & Partial<FieldDefinition>,
) {
  // The definition is spread last so that its own values win: a label of 'Email' alone gives the
  // placeholder 'Email', while the mobile field replaces the empty value with an object. A key
  // passed explicitly as undefined would also overwrite its default. A new field starts as valid
  // with no error, even when it is required and empty.
  return { value: '', error: '', isValid: true, placeholder: definition.label, ...definition } as FieldDefinition;
}

/**
 * The value of a mobile field is an object of country and number, not a string. It is truthy even
 * before a number is typed, so a check for emptiness has to look at the inner value. Signup and
 * profile both start from this one object.
 */
const INDIAN_MOBILE = { country: { countryCode: 'in', dialCode: '91' }, value: '' };

/**
 * Login asks only that both fields are filled in; the isUsername rule belongs to the signup form.
 */
export const LOGIN_FIELD_SET: FieldSet = {
  username: field({ id: 'username', type: 'text', label: 'Username', rules: { isRequired: true } }),
  // The id only names the focus reference, which the view and the controller share.
  password: field({ id: 'pasword', type: 'password', label: 'Password', rules: { isRequired: true } }),
};

/**
 * Does not use the shared EMAIL, because this field also carries isEmail. An input such as 'asha
 * at example' satisfies isRequired and is then stopped by isEmail, before a request is sent.
 */
export const FORGOT_PASSWORD_FIELD_SET: FieldSet = {
  email: field({ id: 'email', type: 'text', label: 'Email', rules: { isRequired: true, isEmail: true } }),
};

// The member details that the signup and profile forms share; each form adds or varies a few.
const EMAIL = field({
  id: 'email',
  type: 'text',
  label: 'Email',
  rules: { isRequired: true },
  keyboardType: 'email-address',
});
/**
 * A function because the two forms ask for different keyboards: signup passes 'phone-pad' and
 * profile 'number-pad'. Each call makes a new field, but the starting value inside is the same
 * INDIAN_MOBILE object.
 */
const mobile = (keyboardType: 'phone-pad' | 'number-pad') =>
  field({
    id: 'mobileNumber',
    type: 'mobile',
    label: 'Mobile Number',
    rules: { isRequired: true, isMobile: true },
    keyboardType,
    value: INDIAN_MOBILE,
  });
/**
 * Without the third argument the list starts empty, so there is nothing to choose until options
 * are supplied. That is how the place fields and the signup gender start; the profile gender
 * brings its own two options.
 */
const select = (id: string, label: string, options: FieldDefinition['options'] = []) =>
  field({ id, type: 'select', label, rules: { isRequired: true }, options });
/**
 * Builds new field objects on each call, so signup and profile do not share them. The label of the
 * local body is the one difference: 'Local Body' for signup, 'Panchayat' for profile. The property
 * names differ from the ids, as in districtId and 'district', so the two cannot be swapped.
 */
const placeDetails = (localBodyLabel: string): FieldSet => ({
  districtId: select('district', 'District'),
  assemblyConstituencyId: select('assembly', 'Assembly Constituency'),
  localBodyId: select('localbody', localBodyLabel),
  ward: field({ id: 'ward', type: 'text', label: 'Local Body Ward Number', rules: { isRequired: true } }),
  booth: field({ id: 'booth', type: 'text', label: 'Assembly Booth Number', rules: { isRequired: true } }),
});

/**
 * The place fields are spread between gender and the referral code. Objects keep the order in
 * which string keys are added, so code that walks the set meets the fields in the order written
 * here.
 */
export const SIGNUP_FIELD_SET: FieldSet = {
  name: field({ id: 'name', type: 'text', label: 'Name', rules: { isRequired: true }, autoCapitalize: 'words' }),
  email: EMAIL,
  mobileNumber: mobile('phone-pad'),
  username: field({ id: 'username', type: 'text', label: 'Username', rules: { isRequired: true, isUsername: true } }),
  password: field({ id: 'password', type: 'password', label: 'Password', rules: { isRequired: true } }),
  gender: select('gender', 'Gender'),
  ...placeDetails('Local Body'),
  referredByCode: field({ id: 'referredByCode', type: 'text', label: 'Refferal Code', rules: { isRequired: true } }),
};

/**
 * Differs from signup in more than its missing username, password and referral code: the name
 * needs at least 2 characters, and the gender options are listed here. Their values are the
 * strings '1' and '2', so a number from elsewhere would not be strictly equal to them.
 */
export const PROFILE_FIELD_SET: FieldSet = {
  name: field({
    id: 'name',
    type: 'text',
    label: 'Name',
    rules: { isRequired: true, minLength: 2 },
    autoCapitalize: 'words',
  }),
  email: EMAIL,
  mobileNumber: mobile('number-pad'),
  gender: select('gender', 'Gender', [
    { label: 'Male', value: '1', key: 'gender0' },
    { label: 'Female', value: '2', key: 'gender1' },
  ]),
  ...placeDetails('Panchayat'),
};

/**
 * All three fields are required, and each rule looks at its own field alone. Focus on the third
 * one goes by the id 'Retype Password', space included, and not by the key retypePassword.
 */
export const CHANGE_PASSWORD_FIELD_SET: FieldSet = {
  password: field({ id: 'password', type: 'password', label: 'Current Password', rules: { isRequired: true } }),
  newPassword: field({ id: 'newPassword', type: 'password', label: 'New Password', rules: { isRequired: true } }),
  // The id names the focus reference; the key is what the service calls the field.
  retypePassword: field({
    id: 'Retype Password',
    type: 'password',
    label: 'Retype Password',
    rules: { isRequired: true },
  }),
};
