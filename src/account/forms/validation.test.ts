/*
 * Pins down the field rules, the whole-form check and the placing of service messages with tables
 * of cases, where a row is one named test. The first table feeds a value, a label and rules to
 * validateField and compares the full result. The other two build fresh fields that already carry
 * an old message, let validateForm or applyFieldErrors change them in place, then compare flags,
 * messages, focus and values. Fake focus references let a row say which fields have a mounted
 * input.
 */
import type {
  FieldDefinition,
  FieldRules,
  FieldSet,
  FieldType,
  FocusRef,
  GetOrCreateRef,
  ValidationResult,
} from './types';
import { applyFieldErrors, validateField, validateForm } from './validation';

/**
 * One text covers a wrong length and a forbidden character alike: 7 characters, 51 characters, a
 * space and a bracket all expect it. It is compared letter by letter.
 */
const PASSWORD_MESSAGE =
  'Only alphabets, numbers and special characters (!@#$%^&*) are allowed, minimum 8 characters and maximum 50 characters';
/**
 * Both hyphen rules expect this ending, including the one that also accepts a slash. The label
 * goes directly in front, so the leading space is part of it.
 */
const HYPHEN_TAIL = ' should contain alphabets, numbers, spaces and hiphens only';

/**
 * Turns the last column of a row into a result: null means the value passes. A pass carries no
 * error key at all, and the strict comparison below would refuse one that is present but
 * undefined.
 */
function expected(error: string | null): ValidationResult {
  return error === null ? { isValid: true } : { isValid: false, error };
}

// Text is judged after trimming: '  a  ' counts as 1 character and fails minLength 2, while '
// abcde  ' counts as 5 and meets maxLength 5. Text with nothing left fails isRequired only;
// without that rule it passes, whatever other rules are set. White space here includes the
// next-line character but not the byte order mark. The built-in trim() does the reverse for these
// two, so switching to it would break both of their rows.
describe('validateField', () => {
  // Columns: test name, value, label, rules, expected message or null. Where a value breaks
  // several rules only one message is expected, which fixes the order: required before minLength,
  // lengths before isEmail, isMobile before isNumeric, isLetters before isAlphaNumeric. A bound of
  // 0 is not applied, and minValue and maxValue count only beside isNumeric: '5' passes minValue
  // 10 without it, while '007' with it is read as 7 and fails. The 1e21 row needs the bound
  // written out in full, since String(1e21) would give '1e+21'.
  it.each<[string, unknown, string, FieldRules | undefined, string | null]>([
    ['no rules at all', '', 'Name', undefined, null],
    ['empty text, required', '', 'Email', { isRequired: true }, 'Email is required'],
    ['spaces only, required', '   ', 'Email', { isRequired: true }, 'Email is required'],
    [
      'line breaks, tab and no-break space, required',
      '\n\t\u00a0\r\n',
      'Email',
      { isRequired: true },
      'Email is required',
    ],
    ['next-line and ideographic space, required', '\u0085\u3000', 'Email', { isRequired: true }, 'Email is required'],
    ['byte order mark is not white space', '\ufeff', 'Email', { isRequired: true }, null],
    [
      'spaces only, every other rule',
      '   ',
      'Email',
      { minLength: 2, isEmail: true, isMobile: true, isPassword: true },
      null,
    ],
    [
      'empty text, every other rule',
      '',
      'Code',
      { length: 4, isNumeric: true, minValue: 10, isUsername: true, isIFSC: true },
      null,
    ],
    [
      'one letter under minLength',
      'a',
      'Name',
      { isRequired: true, minLength: 2 },
      'Name should be minimum 2 in length',
    ],
    ['one space under required and minLength', ' ', 'Name', { isRequired: true, minLength: 2 }, 'Name is required'],
    ['minLength reached', 'ab', 'Name', { minLength: 2 }, null],
    ['minLength counted after trimming', '  a  ', 'Name', { minLength: 2 }, 'Name should be minimum 2 in length'],
    ['minLength counted in UTF-16 units', '\u{1F600}', 'Name', { minLength: 2 }, null],
    [
      'huge bound written in plain decimal',
      'abc',
      'Name',
      { minLength: 1e21 },
      'Name should be minimum 1000000000000000000000 in length',
    ],
    ['length too short', 'abc', 'PIN', { length: 4 }, 'PIN should be of 4 in length'],
    ['length too long', 'abcde', 'PIN', { length: 4 }, 'PIN should be of 4 in length'],
    ['length exact', 'abcd', 'PIN', { length: 4 }, null],
    ['maxLength exceeded', 'abcdef', 'City', { maxLength: 5 }, 'City should be maximum 5 in length'],
    ['maxLength reached after trimming', '  abcde  ', 'City', { maxLength: 5 }, null],
    ['a bound of 0 is not applied', 'abc', 'City', { minLength: 0, length: 0, maxLength: 0 }, null],
    [
      'length rules before isEmail',
      'a',
      'Email',
      { minLength: 3, isEmail: true },
      'Email should be minimum 3 in length',
    ],
    ['plain address', 'someone@example.org', 'Email', { isEmail: true }, null],
    ['address in capitals', 'SOMEONE@EXAMPLE.ORG', 'Email', { isEmail: true }, null],
    ['address inside other words', 'write to someone@example.org today', 'Email', { isEmail: true }, null],
    ['dotted local part, hyphenated and nested domain', 'a.b@ex-ample.co.in', 'Email', { isEmail: true }, null],
    ['atext specials in the local part', "o'brien+tag`~@example.org", 'Email', { isEmail: true }, null],
    ['domain without a dot', 'someone@localhost', 'Email', { isEmail: true }, 'Email should be a valid email'],
    ['no at sign', 'someone example.org', 'Email', { isEmail: true }, 'Email should be a valid email'],
    [
      'domain label ending in a hyphen',
      'someone@example-.org',
      'Email',
      { isEmail: true },
      'Email should be a valid email',
    ],
    [
      'domain label starting with a hyphen',
      'someone@-example.org',
      'Email',
      { isEmail: true },
      'Email should be a valid email',
    ],
    ['mobile of 7 digits', '9876543', 'Mobile', { isMobile: true }, 'Mobile should be a valid mobile number'],
    ['mobile of 8 digits', '98765432', 'Mobile', { isMobile: true }, null],
    ['mobile of 15 digits', '987654321098765', 'Mobile', { isMobile: true }, null],
    ['mobile of 16 digits', '9876543210987654', 'Mobile', { isMobile: true }, 'Mobile should be a valid mobile number'],
    [
      'mobile with a leading plus',
      '+919876543210',
      'Mobile',
      { isMobile: true },
      'Mobile should be a valid mobile number',
    ],
    [
      'mobile with a space inside',
      '98765 43210',
      'Mobile',
      { isMobile: true },
      'Mobile should be a valid mobile number',
    ],
    [
      'isMobile before isNumeric',
      '12',
      'Mobile',
      { isMobile: true, isNumeric: true, minValue: 100 },
      'Mobile should be a valid mobile number',
    ],
    [
      'leading zeros under minValue',
      '007',
      'Age',
      { isNumeric: true, minValue: 10 },
      'Age value should be greater than or equal to 10',
    ],
    ['digits then a letter', '12a', 'Age', { isNumeric: true, minValue: 10 }, 'Age should be numeric'],
    ['minus sign is not a digit', '-5', 'Age', { isNumeric: true }, 'Age should be numeric'],
    ['non-ASCII digits', '\u0661\u0662', 'Age', { isNumeric: true }, 'Age should be numeric'],
    ['minValue reached', '10', 'Age', { isNumeric: true, minValue: 10 }, null],
    [
      'maxValue exceeded',
      '101',
      'Age',
      { isNumeric: true, maxValue: 100 },
      'Age value should be less than or equal to 100',
    ],
    ['maxValue reached', '100', 'Age', { isNumeric: true, maxValue: 100 }, null],
    ['maxValue of 0 not applied', '5', 'Age', { isNumeric: true, maxValue: 0 }, null],
    ['value bounds without isNumeric', '5', 'Age', { minValue: 10, maxValue: 1 }, null],
    [
      'past the largest safe integer',
      '9007199254740992',
      'Id',
      { isNumeric: true, maxValue: Number.MAX_SAFE_INTEGER },
      'Id value should be less than or equal to 9007199254740991',
    ],
    ['letters and spaces', 'Anna Maria', 'Name', { isLetters: true }, null],
    ['letters with a digit', 'Anna2', 'Name', { isLetters: true }, 'Name should contain alphabets and spaces only'],
    ['non-ASCII letter', 'Zo\u00eb', 'Name', { isLetters: true }, 'Name should contain alphabets and spaces only'],
    [
      'isLetters before isAlphaNumeric',
      'a-1',
      'Name',
      { isLetters: true, isAlphaNumeric: true },
      'Name should contain alphabets and spaces only',
    ],
    ['alpha-numeric', 'abc123', 'Code', { isAlphaNumeric: true }, null],
    ['alpha-numeric with a space', 'abc 123', 'Code', { isAlphaNumeric: true }, 'Code should be alpha-numeric'],
    ['user name of 6 characters', 'a12345', 'Username', { isUsername: true }, null],
    ['user name of 16 characters', 'a123456789012345', 'Username', { isUsername: true }, null],
    [
      'user name of 17 characters',
      'a1234567890123456',
      'Username',
      { isUsername: true },
      'Username must start with letter and should contain alphabets, numbers only',
    ],
    [
      'user name of 5 characters',
      'abcde',
      'Username',
      { isUsername: true },
      'Username must start with letter and should contain alphabets, numbers only',
    ],
    [
      'user name starting with a digit',
      '1abcde',
      'Username',
      { isUsername: true },
      'Username must start with letter and should contain alphabets, numbers only',
    ],
    [
      'user name with an underscore',
      'ab_cde',
      'Username',
      { isUsername: true },
      'Username must start with letter and should contain alphabets, numbers only',
    ],
    ['alpha-numeric with space', 'Flat 12', 'Address', { isAlphaNumericWithSpace: true }, null],
    [
      'alpha-numeric with space, hyphen given',
      'Flat-12',
      'Address',
      { isAlphaNumericWithSpace: true },
      'Address should contain alphabets, numbers and spaces only',
    ],
    ['with hyphen', 'Flat 12-B', 'Address', { isAlphaNumericWithHiphen: true }, null],
    ['with hyphen, slash given', 'Flat 12/B', 'Address', { isAlphaNumericWithHiphen: true }, `Address${HYPHEN_TAIL}`],
    ['with hyphen and slash', 'Flat 12/B-3', 'Address', { isAlphaNumericWithHiphenAndSlash: true }, null],
    [
      'with hyphen and slash, hash given',
      'Flat #12',
      'Address',
      { isAlphaNumericWithHiphenAndSlash: true },
      `Address${HYPHEN_TAIL}`,
    ],
    ['password of 7 characters', 'abc1234', 'Password', { isPassword: true }, PASSWORD_MESSAGE],
    ['password of 8 characters', 'abc12345', 'Password', { isPassword: true }, null],
    ['password of 50 characters', 'a'.repeat(50), 'Password', { isPassword: true }, null],
    ['password of 51 characters', 'a'.repeat(51), 'Password', { isPassword: true }, PASSWORD_MESSAGE],
    ['password with a space', 'pass word1', 'Password', { isPassword: true }, PASSWORD_MESSAGE],
    ['password of every allowed special', 'Ab!@#$%^&*', 'Password', { isPassword: true }, null],
    ['password with a bracket', 'Abcdefg(1', 'Password', { isPassword: true }, PASSWORD_MESSAGE],
    ['IFSC', 'SBIN0001234', 'IFSC', { isIFSC: true }, null],
    ['IFSC in small letters', 'sbin0001234', 'IFSC', { isIFSC: true }, 'IFSC should be a valid IFSC'],
    ['IFSC without the zero', 'SBIN1001234', 'IFSC', { isIFSC: true }, 'IFSC should be a valid IFSC'],
    ['IFSC one short', 'SBIN000123', 'IFSC', { isIFSC: true }, 'IFSC should be a valid IFSC'],
    ['number 0, required', 0, 'Count', { isRequired: true }, 'Count is required'],
    ['NaN, required', Number.NaN, 'Count', { isRequired: true }, 'Count is required'],
    ['number 5, text rules ignored', 5, 'Count', { isRequired: true, minLength: 10, isEmail: true }, null],
    ['number 0, not required', 0, 'Count', { minLength: 2 }, null],
    ['absent value, required', undefined, 'Name', { isRequired: true }, null],
    ['null, required', null, 'Name', { isRequired: true }, null],
    ['false, required', false, 'Name', { isRequired: true }, null],
    ['record, required', { a: 1 }, 'Name', { isRequired: true, isEmail: true }, null],
  ])('%s', (_case, value, label, rules, error) => {
    // Values that are not text take a path of their own. The numbers 0 and NaN count as empty
    // under isRequired, while 5 passes even with minLength 10 and isEmail, because the text rules
    // are not applied to it. Undefined, null, false and a record pass isRequired as well, so a
    // select field holding null is not reported as missing.
    expect(validateField(value, label, rules)).toStrictEqual(expected(error));
  });
});

/**
 * getRef is handed to the code under test; focused is read afterwards and gives the ids whose
 * input took the focus.
 */
type FakeRefs = { getRef: GetOrCreateRef; focused: () => string[] };

/** Focus references by id: the listed ids have a mounted input, all others are empty. */
function fakeRefs(mounted: string[]): FakeRefs {
  // Keeps one reference per id, so asking twice gives the same object, as getOrCreateRef does in
  // useFormFields.
  const refs = new Map<string, FocusRef>();
  // Holds a mock for each id asked for, also for those without an input; theirs cannot be reached
  // through the reference and so is never called.
  const focus = new Map<string, jest.Mock>();
  const getRef = (id: string): FocusRef => {
    let ref = refs.get(id);
    if (!ref) {
      const mock = jest.fn();
      focus.set(id, mock);
      // A null current is what React leaves in a reference with no mounted component: the lookup
      // succeeds, but there is nothing to focus.
      ref = { current: mounted.includes(id) ? { focus: mock } : null };
      refs.set(id, ref);
    }
    return ref;
  };
  // The ids come in the order they were first asked for, not the order of focusing, because a Map
  // keeps insertion order. An id focused twice is listed once.
  const focused = () => [...focus].filter(([, mock]) => mock.mock.calls.length > 0).map(([id]) => id);
  return { getRef, focused };
}

/**
 * Builds a field that starts out failed with 'old message'. That makes three outcomes
 * distinguishable: a passed field ends with an empty message, a failed one with a new message, and
 * an untouched one still shows the old text.
 */
function field(
  id: string,
  label: string,
  value: FieldDefinition['value'],
  rules?: FieldRules,
  type: FieldType = 'text',
): FieldDefinition {
  return { id, label, value, rules, type, isValid: false, error: 'old message' };
}

type Outcome = Record<string, { isValid: boolean; error: string | undefined }>;

/**
 * Reduces the fields to flag and message by key, so a row need not repeat labels, rules and types.
 * A cleared message must be '' here; an undefined one would not match.
 */
function outcome(fields: FieldSet): Outcome {
  return Object.fromEntries(Object.entries(fields).map(([key, f]) => [key, { isValid: f.isValid, error: f.error }]));
}

/**
 * Completes the mobile values. The rule sees only the number text beside it: '98765' has 5 digits
 * and fails the minimum of 8, while '9876543210' has 10 and passes.
 */
const INDIA = { countryCode: 'in', dialCode: '91' };

// validateForm judges the fields to the last one even after a failure, so all messages show at
// once, but it tries to focus only the first failing field. If that field has no mounted input,
// the focus stays where it is and does not pass to a later field: a failing district without an
// input leaves the failing name unfocused as well.
describe('validateForm', () => {
  // Columns: test name, a builder of the fields, ids with a mounted input, expected return value,
  // expected outcome by field key, ids expected to take the focus. Keys and ids can differ: the
  // row for the field id mounts both 'district' and 'districtId', so a lookup by key would focus
  // the wrong one and fail the test.
  it.each<[string, () => FieldSet, string[], boolean, Outcome, string[]]>([
    [
      'two failing fields show both messages and focus the first',
      () => ({
        email: field('email', 'Email', '', { isRequired: true }),
        ok: field('ok', 'City', 'Pune', { isRequired: true }),
        name: field('name', 'Name', 'a', { minLength: 2 }),
      }),
      ['email', 'ok', 'name'],
      false,
      {
        email: { isValid: false, error: 'Email is required' },
        ok: { isValid: true, error: '' },
        name: { isValid: false, error: 'Name should be minimum 2 in length' },
      },
      ['email'],
    ],
    [
      'a first failing field without a mounted input leaves the focus where it is',
      () => ({
        districtId: field('district', 'District', '', { isRequired: true }, 'select'),
        name: field('name', 'Name', '', { isRequired: true }),
      }),
      ['name'],
      false,
      {
        districtId: { isValid: false, error: 'District is required' },
        name: { isValid: false, error: 'Name is required' },
      },
      [],
    ],
    [
      'the focus reference is found by the field id, not its key',
      () => ({ districtId: field('district', 'District', ' ', { isRequired: true }, 'select') }),
      ['district', 'districtId'],
      false,
      { districtId: { isValid: false, error: 'District is required' } },
      ['district'],
    ],
    [
      'a mobile field is judged by its number text',
      () => ({
        mobile: field('mobile', 'Mobile', { country: INDIA, value: '98765' }, { isMobile: true }, 'mobile'),
        other: field('other', 'Other', { country: INDIA, value: '9876543210' }, { isMobile: true }, 'mobile'),
      }),
      ['mobile', 'other'],
      false,
      {
        mobile: { isValid: false, error: 'Mobile should be a valid mobile number' },
        other: { isValid: true, error: '' },
      },
      ['mobile'],
    ],
    [
      'every field passing clears the old messages and moves no focus',
      () => ({
        name: field('name', 'Name', '  Anna  ', { isRequired: true, minLength: 2 }),
        state: field('state', 'State', null, { isRequired: true }, 'select'),
        note: field('note', 'Note', ''),
      }),
      ['name', 'state', 'note'],
      true,
      { name: { isValid: true, error: '' }, state: { isValid: true, error: '' }, note: { isValid: true, error: '' } },
      [],
    ],
  ])('%s', (_case, make, mounted, valid, results, focused) => {
    const fields = make();
    // Taken from a second build, because validateForm writes to the fields it is given. Sharing
    // objects with the first build would hide a mobile number changed in place.
    const values = Object.values(make()).map((f) => f.value);
    const refs = fakeRefs(mounted);
    expect(validateForm(fields, refs.getRef)).toBe(valid);
    expect(outcome(fields)).toEqual(results);
    expect(refs.focused()).toEqual(focused);
    // Trimming serves the judgement only: '  Anna  ' passes minLength 2 and keeps its spaces in
    // the field. Whoever sends the value has to trim it again, as memberBody does for the mobile
    // number.
    expect(Object.values(fields).map((f) => f.value)).toEqual(values);
  });
});

// A field ends in one of three ways. Without an entry in the errors it is cleared and marked
// valid; with a non-empty text under properties.message it takes that text and turns invalid; with
// an entry lacking such a text, such as {} or null, it stays as it was. showServiceErrors relies
// on the first case: it leaves out the entry of a field changed since the press, and the field's
// message disappears.
describe('applyFieldErrors', () => {
  // Built anew for each row, since the call changes the fields in place. The errors name the third
  // field by its key 'districtId', the mounted inputs by its id 'district'.
  const make = (): FieldSet => ({
    first: field('first', 'First', 'one'),
    second: field('second', 'Second', 'two'),
    districtId: field('district', 'District', 'd1', undefined, 'select'),
  });
  const cleared = { isValid: true, error: '' };
  // Must match the starting state that field() gives, or the rows for untouched fields fail.
  const kept = { isValid: false, error: 'old message' };
  const taken = (error: string) => ({ isValid: false, error });

  // Columns: test name, errors by field key, whether to focus, ids with a mounted input, expected
  // outcome, ids expected to take the focus. Null in the fourth column means that no reference
  // getter is passed at all. An entry without a usable message does not use up the focus: with
  // first holding none and second holding 'Taken', second gets it. A field that has a message but
  // no input does use it up, so no later field is focused.
  it.each<[string, Record<string, unknown>, boolean, string[] | null, Outcome, string[]]>([
    [
      'no errors clear every message',
      {},
      true,
      ['first'],
      { first: cleared, second: cleared, districtId: cleared },
      [],
    ],
    [
      'one entry marks only its field',
      { second: { properties: { message: 'Taken' } } },
      false,
      ['second'],
      { first: cleared, second: taken('Taken'), districtId: cleared },
      [],
    ],
    [
      'entries without a usable message leave their fields unchanged',
      { first: { properties: { message: '' } }, second: {}, districtId: null },
      true,
      ['first', 'second', 'district'],
      { first: kept, second: kept, districtId: kept },
      [],
    ],
    [
      'with the flag only the first field with a message takes the focus',
      {
        first: { properties: {} },
        second: { properties: { message: 'Taken' } },
        districtId: { properties: { message: 'Pick one' } },
      },
      true,
      ['first', 'second', 'district'],
      { first: kept, second: taken('Taken'), districtId: taken('Pick one') },
      ['second'],
    ],
    [
      'a first field with a message but no input keeps the focus from later ones',
      { second: { properties: { message: 'Taken' } }, districtId: { properties: { message: 'Pick one' } } },
      true,
      ['district'],
      { first: cleared, second: taken('Taken'), districtId: taken('Pick one') },
      [],
    ],
    [
      'without the flag no field takes the focus',
      { second: { properties: { message: 'Taken' } } },
      false,
      ['first', 'second', 'district'],
      { first: cleared, second: taken('Taken'), districtId: cleared },
      [],
    ],
    [
      'the flag without focus references still sets the messages',
      { first: { properties: { message: 'Wrong' } } },
      true,
      null,
      { first: taken('Wrong'), second: cleared, districtId: cleared },
      [],
    ],
  ])('%s', (_case, errors, focusFirst, mounted, results, focused) => {
    const fields = make();
    // Built even when the row passes no getter, so that focused() can still be read; it then gives
    // an empty list.
    const refs = fakeRefs(mounted ?? []);
    applyFieldErrors(fields, errors, focusFirst, mounted === null ? undefined : refs.getRef);
    expect(outcome(fields)).toEqual(results);
    expect(refs.focused()).toEqual(focused);
    // A message from the service must leave the value it complains about in place, so that the
    // member can correct it.
    expect(Object.values(fields).map((f) => f.value)).toEqual(['one', 'two', 'd1']);
  });
});
