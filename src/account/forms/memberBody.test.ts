/*
 * Checks the two ends of the member forms: toOptions turns service records into choices, and
 * memberBody turns filled fields into the body to send. The mobile cases run validateForm and
 * memberBody on the same fields to hold them to one reading of the number.
 */
import { SIGNUP_FIELD_SET } from '../fieldSets';
import { memberBody } from './memberBody';
import { toOptions } from './options';
import type { FieldSet } from './types';
import { validateForm } from './validation';

const noFocus = () => ({ current: null });

function withMobile(number: string): FieldSet {
  // A clone is needed because validateForm writes its errors into the fields it gets, and the
  // constant is shared.
  const fields = structuredClone(SIGNUP_FIELD_SET);
  fields.mobileNumber.value = { country: { countryCode: 'in', dialCode: '91' }, value: number };
  return fields;
}

// What is checked is what is sent: a number passes the check only as the digits that are then sent.
it.each<[string, string, string | null, string]>([
  ['plain digits', '9847012345', null, '919847012345'],
  ['spaces around', ' 9847012345 ', null, '919847012345'],
  ['a trailing next-line (U+0085, white space)', '9847012345\u0085', null, '919847012345'],
  ['a leading next-line and no-break space', '\u0085\u00a09847012345', null, '919847012345'],
  [
    'a trailing byte-order mark (U+FEFF, not white space)',
    '9847012345\ufeff',
    'Mobile Number should be a valid mobile number',
    '919847012345\ufeff',
  ],
])('a mobile number with %s', (_case, typed, message, sent) => {
  const fields = withMobile(typed);
  validateForm(fields, noFocus);
  expect(fields.mobileNumber.error).toBe(message ?? '');
  // The calling code is put in front: '91' and '9847012345' give '919847012345'.
  expect(memberBody(fields).mobileNumber).toBe(sent);
});

it('leaves out list entries that cannot be offered, keeping the keys of the ones that can', () => {
  const records = [
    null,
    { _id: 'c1', name: 'Kollam East' },
    7,
    'Kollam West',
    { name: 'no id' },
    { _id: '', name: 'empty id' },
    { _id: {}, name: 'record id' },
    { _id: 'c2', name: { en: 'not a text' } },
    { _id: 42, name: 'Numbered' },
    [],
    { _id: 'c'.repeat(100_000), name: 'An id no service gives' },
  ];
  // Keys carry the position in the full list, so skipped entries shift nothing: 'Numbered' is at
  // index 8.
  expect(toOptions(records, 'assembly')).toEqual([
    { value: 'c1', label: 'Kollam East', key: 'assembly1' },
    { value: '42', label: 'Numbered', key: 'assembly8' },
  ]);
  // With 'id' as the identifying property, the record that has only _id is dropped.
  expect(
    toOptions(
      [
        { id: 1, name: 'Male' },
        { _id: 2, name: 'Female' },
      ],
      'gender',
      'id',
    ),
  ).toEqual([{ value: '1', label: 'Male', key: 'gender0' }]);
});
