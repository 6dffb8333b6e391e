import type { FieldDefinition, FieldSet } from './forms/types';

function field(
  definition: Omit<FieldDefinition, 'value' | 'error' | 'isValid' | 'placeholder'> & Partial<FieldDefinition>,
) {
  return { value: '', error: '', isValid: true, placeholder: definition.label, ...definition } as FieldDefinition;
}

const INDIAN_MOBILE = { country: { countryCode: 'in', dialCode: '91' }, value: '' };

export const LOGIN_FIELD_SET: FieldSet = {
  username: field({ id: 'username', type: 'text', label: 'Username', rules: { isRequired: true } }),
  // The id only names the focus reference, which the view and the controller share.
  password: field({ id: 'pasword', type: 'password', label: 'Password', rules: { isRequired: true } }),
};

export const FORGOT_PASSWORD_FIELD_SET: FieldSet = {
  email: field({ id: 'email', type: 'text', label: 'Email', rules: { isRequired: true, isEmail: true } }),
};

export const SIGNUP_FIELD_SET: FieldSet = {
  name: field({ id: 'name', type: 'text', label: 'Name', rules: { isRequired: true } }),
  email: field({
    id: 'email',
    type: 'text',
    label: 'Email',
    rules: { isRequired: true },
    keyboardType: 'email-address',
  }),
  mobileNumber: field({
    id: 'mobileNumber',
    type: 'mobile',
    label: 'Mobile Number',
    rules: { isRequired: true, isMobile: true },
    keyboardType: 'phone-pad',
    value: INDIAN_MOBILE,
  }),
  username: field({ id: 'username', type: 'text', label: 'Username', rules: { isRequired: true, isUsername: true } }),
  password: field({ id: 'password', type: 'password', label: 'Password', rules: { isRequired: true } }),
  gender: field({ id: 'gender', type: 'select', label: 'Gender', rules: { isRequired: true }, options: [] }),
  districtId: field({ id: 'district', type: 'select', label: 'District', rules: { isRequired: true }, options: [] }),
  assemblyConstituencyId: field({
    id: 'assembly',
    type: 'select',
    label: 'Assembly Constituency',
    rules: { isRequired: true },
    options: [],
  }),
  localBodyId: field({
    id: 'localbody',
    type: 'select',
    label: 'Local Body',
    rules: { isRequired: true },
    options: [],
  }),
  ward: field({ id: 'ward', type: 'text', label: 'Local Body Ward Number', rules: { isRequired: true } }),
  booth: field({ id: 'booth', type: 'text', label: 'Assembly Booth Number', rules: { isRequired: true } }),
  referredByCode: field({ id: 'referredByCode', type: 'text', label: 'Refferal Code', rules: { isRequired: true } }),
};

export const PROFILE_FIELD_SET: FieldSet = {
  name: field({ id: 'name', type: 'text', label: 'Name', rules: { isRequired: true, minLength: 2 } }),
  email: field({
    id: 'email',
    type: 'text',
    label: 'Email',
    rules: { isRequired: true },
    keyboardType: 'email-address',
  }),
  mobileNumber: field({
    id: 'mobileNumber',
    type: 'mobile',
    label: 'Mobile Number',
    rules: { isRequired: true, isMobile: true },
    keyboardType: 'number-pad',
    value: INDIAN_MOBILE,
  }),
  gender: field({
    id: 'gender',
    type: 'select',
    label: 'Gender',
    rules: { isRequired: true },
    options: [
      { label: 'Male', value: '1', key: 'gender0' },
      { label: 'Female', value: '2', key: 'gender1' },
    ],
  }),
  districtId: field({ id: 'district', type: 'select', label: 'District', rules: { isRequired: true }, options: [] }),
  assemblyConstituencyId: field({
    id: 'assembly',
    type: 'select',
    label: 'Assembly Constituency',
    rules: { isRequired: true },
    options: [],
  }),
  localBodyId: field({ id: 'localbody', type: 'select', label: 'Panchayat', rules: { isRequired: true }, options: [] }),
  ward: field({ id: 'ward', type: 'text', label: 'Local Body Ward Number', rules: { isRequired: true } }),
  booth: field({ id: 'booth', type: 'text', label: 'Assembly Booth Number', rules: { isRequired: true } }),
};
