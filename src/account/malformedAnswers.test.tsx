/*
 * Feeds the whole app answers of the wrong shape and checks what the member sees, what is stored
 * and that no promise rejection goes unhandled. A test first sets the fake service's handler, then
 * opens a screen through showProfile, showSignupWithDistrict or loadRoot, and reads the result
 * from the screen, the Alert spy, the key-value store or the session store. The handler has to be
 * in place before the screen opens, because the profile and the lists are asked for on the way in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { chooseOption } from '@/testing/dropdown';
import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService, storedValues } from '@/testing/loadApp';
import { FAKE_PROFILE, placesAnswer, signedInAnswer } from '@/testing/placesFake';

// Answers of the wrong shape: the forms leave out what they cannot use, say so, and never hang.
const t = appWithFakeService();

/**
 * Filled by a process-wide listener, so a rejection that no code awaited still shows up in a
 * test's final check. It is emptied before each test to keep one test's rejections out of the
 * next.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  rejections.length = 0;
});

/**
 * The full argument list of the notice's Alert.alert call, spread into toHaveBeenCalledWith.
 */
const SOMETHING_WENT_WRONG = ['Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }];
const GOOD = { _id: 'good', name: 'Good Place' };

/** The places with one list answered by `list` instead. */
function withList(list: 'constituencies' | 'localBodies' | 'districts', value: unknown) {
  // Only an answer whose formValues already hold the named list is changed; its other lists and
  // all other answers pass through as they are. That way one bad list stands beside good ones.
  return (request: SeenRequest): FakeAnswer => {
    const answer = placesAnswer(request) ?? signedInAnswer(request);
    const body = typeof answer === 'object' ? (answer.body as { formValues?: Record<string, unknown> }) : undefined;
    if (body?.formValues && list in body.formValues) {
      return { status: 200, body: { ...body, formValues: { ...body.formValues, [list]: value } } };
    }
    return answer;
  };
}

function loadRoot() {
  t.app.session.store.dispatch(t.app.session.logout());
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  return { navigate, navigationRef };
}

/**
 * The token is stored before the root renders, so the app opens signed in on HOME. navigate is
 * called only once the navigation reports itself ready.
 */
async function showProfile() {
  await t.app.keyValueStore.setItem('access_token', 'a1');
  const { navigate, navigationRef } = loadRoot();
  await screen.findByRole('menuitem', { name: 'HOME' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Profile'));
  await screen.findByRole('heading', { name: 'EDIT DETAILS' });
}

/**
 * Choosing a district is what starts the loading of the local bodies and constituencies on this
 * form.
 */
async function showSignupWithDistrict() {
  loadRoot();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
  await screen.findByRole('heading', { name: 'SIGNUP' });
  await chooseOption('District', 'Kollam');
}

/**
 * Besides the good names, these are labels that the junk entries would show if they were offered.
 * A label missing from this list goes unnoticed by offered().
 */
const CANDIDATES = ['Good Place', 'Lone', 'Kollam Town', 'Kollam East', 'no id', '3', 'x', ''];

/** Which of the candidate labels a drop-down offers once opened. */
async function offered(select: string): Promise<string[]> {
  // Has the mocked measuring call back with a fixed frame: 320 by 44 at x 0, y 100.
  (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (done: (x: number, y: number, width: number, height: number) => void) => done(0, 100, 320, 44),
  );
  fireEvent.press(screen.getAllByLabelText(select)[0]);
  // Open, the list shows its placeholder entry under the same label.
  await waitFor(() => expect(screen.getAllByLabelText(select).length).toBeGreaterThan(1));
  // Labels are looked up on the whole screen, so they are collected while this list is open. The
  // last entry under the select's own label is then pressed, before another drop-down is read.
  const shown = CANDIDATES.filter((label) => screen.queryAllByLabelText(label, { exact: true }).length > 0);
  const entries = screen.getAllByLabelText(select);
  fireEvent.press(entries[entries.length - 1]);
  return shown;
}

// Both forms show the same localBodies list, under different labels.
describe.each<[string, () => Promise<void>, string]>([
  ['Profile', showProfile, 'Panchayat'],
  ['Signup', showSignupWithDistrict, 'Local Body'],
])('%s with a local-body list', (_form, show, select) => {
  // Columns: the list's value, whether a notice is due, and the labels offered. A value that is
  // not an array, null included, is a failed load and gives the notice. Inside an array, unusable
  // entries are dropped silently: of the seven in the last row only GOOD, at index 6, has both a
  // usable id and a text name.
  it.each<[string, unknown, boolean, string[]]>([
    ['that is a number', 7, true, []],
    ['that is a text', 'Kollam Town', true, []],
    ['that is null', null, true, []],
    ['that is a record', { _id: 'x', name: 'Lone' }, true, []],
    [
      'holding null, junk and one good entry',
      [null, 3, 'x', { name: 'no id' }, { _id: 'y' }, [], GOOD],
      false,
      ['Good Place'],
    ],
  ])('%s', async (_case, value, notice, choices) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    t.fake.setHandler(withList('localBodies', value));
    await show();
    await waitFor(() => expect(t.fake.requestsTo('/api/1.0/form-values/local-bodies').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByLabelText(select)).toBeTruthy());
    // The request being seen does not mean its answer was handled; the pause lets a late notice or
    // rejection surface before the checks that expect none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (notice) expect(alert).toHaveBeenCalledWith(...SOMETHING_WENT_WRONG);
    else expect(alert).not.toHaveBeenCalled();
    expect(await offered(select)).toEqual(choices);
    // The sound list beside it is untouched.
    expect(await offered('Assembly Constituency')).toEqual(['Kollam East']);
    expect(rejections).toEqual([]);
  });
});

// The notice is silenced but not checked, since the rows differ: 12 is no list and fails the load,
// while the other two are lists that merely come out with no choices.
it.each<[string, unknown]>([
  ['a number', 12],
  ['null entries', [null, null]],
  ['records without names', [{ _id: 'd1' }, { _id: 'd2', name: 4 }]],
])('Profile leaves its spinner when the districts are %s', async (_case, districts) => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  t.fake.setHandler(withList('districts', districts));
  await showProfile();
  expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
  expect(rejections).toEqual([]);
});

describe('a 200 profile update', () => {
  // Only the PUT gets the body under test; other requests get the normal signed-in answers, which
  // the form needs to load.
  const update =
    (body: object) =>
    (request: SeenRequest): FakeAnswer =>
      request.method === 'PUT' ? { status: 200, body: { statusCode: 200, ...body } } : signedInAnswer(request);

  // The third column is what must be kept. access_token 'a1' is the one showProfile stored, so it
  // means the answer's token was refused or absent; an undefined name means the starting profile
  // stays. Tokens of 100,000 characters are refused like those of the wrong type, and an answer
  // without a message gets the default text.
  it.each<[string, object, Record<string, string | undefined>, string]>([
    [
      'with everything',
      { message: 'Saved', profile: { ...FAKE_PROFILE, name: 'Meera K' }, accessToken: 'a2', refreshToken: 'r2' },
      { access_token: 'a2', refresh_token: 'r2', name: 'Meera K' },
      'Saved',
    ],
    [
      'without tokens',
      { message: 'Saved', profile: { ...FAKE_PROFILE, name: 'Meera K' } },
      { access_token: 'a1', refresh_token: undefined, name: 'Meera K' },
      'Saved',
    ],
    [
      'without a profile',
      { message: 'Saved', accessToken: 'a2', refreshToken: 'r2' },
      { access_token: 'a2', refresh_token: 'r2', name: undefined },
      'Saved',
    ],
    [
      'with tokens and profile of the wrong kind',
      { message: 'Saved', profile: 'Meera K', accessToken: 42, refreshToken: { token: 'r2' } },
      { access_token: 'a1', refresh_token: undefined, name: undefined },
      'Saved',
    ],
    [
      'with tokens of 100 KB',
      { message: 'Saved', accessToken: 'a'.repeat(100_000), refreshToken: 'r'.repeat(100_000) },
      { access_token: 'a1', refresh_token: undefined, name: undefined },
      'Saved',
    ],
    ['with only its code', {}, { access_token: 'a1', refresh_token: undefined, name: undefined }, 'Profile updated'],
  ])('%s stores only what is sound and confirms the change', async (_case, body, kept, notice) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    t.fake.setHandler(update(body));
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(notice, undefined, [{ text: 'OK' }], { cancelable: false }));
    expect(alert).toHaveBeenCalledTimes(1);
    const stored = await storedValues();
    expect(stored.access_token).toBe(kept.access_token);
    expect(stored.refresh_token).toBe(kept.refresh_token);
    // Without a sound profile in the answer, the copy stored at the start stays.
    expect(JSON.parse(stored.profile).name).toBe(kept.name ?? FAKE_PROFILE.name);
    // Catches a missing value that was written as the text 'undefined'.
    expect(Object.values(stored)).not.toContain('undefined');
    // The session in memory must agree with the stored copy.
    expect(t.app.session.store.getState().auth.profile.name).toBe(kept.name ?? FAKE_PROFILE.name);
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
  });
});

it('fills the profile form only from texts and numbers of the profile', async () => {
  // One value of each kind: a record, a list and null leave their inputs empty, while the number 7
  // is shown as the text '7'.
  const odd = { ...FAKE_PROFILE, name: { first: 'Meera' }, email: ['meera@example.org'], ward: 7, booth: null };
  t.fake.setHandler((request) =>
    request.path.endsWith('/settings/profile')
      ? { status: 200, body: { statusCode: 200, profile: odd } }
      : signedInAnswer(request),
  );
  await showProfile();
  const values = ['Name', 'Email', 'Local Body Ward Number', 'Assembly Booth Number'].map(
    (label) => screen.getByLabelText(label).props.value,
  );
  expect(values).toEqual(['', '', '7', '']);
  expect(rejections).toEqual([]);
});

// The district id becomes part of both lists' addresses, so an oversized one must stop the
// requests themselves, not just their answers.
it('asks for no district lists with a district id of 100 KB', async () => {
  const odd = { ...FAKE_PROFILE, districtId: 'd'.repeat(100_000) };
  t.fake.setHandler((request) =>
    request.path.endsWith('/settings/profile')
      ? { status: 200, body: { statusCode: 200, profile: odd } }
      : signedInAnswer(request),
  );
  await showProfile();
  expect(t.fake.requests.filter((request) => /constituencies|local-bodies/.test(request.path))).toEqual([]);
  expect(rejections).toEqual([]);
});

// The username key must survive with an empty text: the key marks the field, and a message that is
// not a text must not reach the screen. The password's message is already empty and comes out the
// same way.
it.each<[string, unknown]>([
  ['a record', { text: 'Unknown user' }],
  ['a list', ['Unknown user']],
  ['a number', 403],
])('a refused sign-in whose message is %s shows the form, with that field marked but no text', async (_, message) => {
  t.fake.setHandler((request) =>
    request.path === '/api/1.0/auth/login'
      ? { status: 403, body: { statusCode: 403, errors: { username: { message }, password: { message: '' } } } }
      : signedInAnswer(request),
  );
  loadRoot();
  await screen.findByRole('heading', { name: 'LOGIN' });
  fireEvent.changeText(screen.getByLabelText('Username'), 'asha2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sunrise#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await waitFor(() => expect(t.app.session.store.getState().auth.loading).toBe(false));
  expect(t.app.session.store.getState().auth.error).toEqual({
    statusCode: 403,
    errors: { username: '', password: '' },
  });
  expect(screen.getByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  expect(rejections).toEqual([]);
});
