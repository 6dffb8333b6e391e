/*
 * Runs the whole app root against a fake service and checks the account forms from the outside:
 * where the return key moves the focus, which requests leave and which notice appears. Each test
 * calls show before it touches a form; show sets the fake's answers, opens the route and clears
 * the focus record. What was sent is then read from the fake that all tests share. SUBMITS drives
 * both groups of sending tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, ScrollView, TextInput } from 'react-native';

import { chooseOption } from '@/testing/dropdown';
import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { focusedInputs, forgetFocus } from '@/testing/focus';
import { appWithFakeService } from '@/testing/loadApp';
import { signedInAnswer } from '@/testing/placesFake';
import { stackMovesEnded } from '@/testing/stackMoves';

// The account screens against an HTTP fake: keys, capitals, confirmations and scrolling.
const t = appWithFakeService();

type Route = 'Login' | 'Forgot Password' | 'Signup' | 'Profile' | 'Change Password';

/**
 * show waits for these headings to know that a route is open. The Record type makes the compiler
 * ask for a heading when a route is added.
 */
const HEADINGS: Record<Route, string> = {
  Login: 'LOGIN',
  'Forgot Password': 'Forgot Password',
  Signup: 'SIGNUP',
  Profile: 'EDIT DETAILS',
  'Change Password': 'Change Password',
};
/**
 * Login has no entry, so show presses nothing for it and just waits for its heading.
 */
const LINKS: Partial<Record<Route, string>> = { 'Forgot Password': 'Forgot Password?', Signup: 'Sign Up' };
const SIGNED_IN: Route[] = ['Profile', 'Change Password'];

/**
 * Opens a route in one of two ways: signed-in routes by a stored token and a navigate call, the
 * others by pressing their link. The handler is set before rendering, so that requests made while
 * the app starts already get its answers.
 */
async function show(route: Route, answer: (request: SeenRequest) => FakeAnswer = signedInAnswer) {
  t.fake.setHandler(answer);
  if (SIGNED_IN.includes(route)) await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The session of an earlier test ends first; a stored token starts a signed-in one.
  t.app.session.store.dispatch(t.app.session.logout());
  render(<AppRoot />);
  if (SIGNED_IN.includes(route)) {
    // The HOME entry shows that the signed-in menu is drawn, but navigate must also wait until the
    // navigation reference is ready.
    await screen.findByRole('menuitem', { name: 'HOME' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The cast only satisfies the parameter type; 'Change Password' goes through here as well.
    act(() => navigate(route as 'Profile'));
  } else if (LINKS[route]) {
    fireEvent.press(await screen.findByRole('button', { name: LINKS[route] }));
  }
  // The order matters: the heading is found, the stack move ends, and the focus record is cleared
  // last, so that focusedInputs later lists only what the test itself causes.
  await screen.findByRole('heading', { name: HEADINGS[route] });
  await stackMovesEnded();
  forgetFocus();
}

/**
 * A GET to the same path is not counted, so loading a form never looks like sending it.
 */
const sent = (path: string) => t.fake.requests.filter((request) => request.method !== 'GET' && request.path === path);
/**
 * Calls the input's submitEditing handler, which React Native runs for the return key.
 */
const enter = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');

describe('the return key', () => {
  // The columns are the route, the texts typed beforehand by label, the input in which Enter is
  // pressed, the labels that must then take the focus, and the path that must be requested. A null
  // path means that nothing but GETs may leave.
  it.each<[Route, Record<string, string>, string, string[], string | null]>([
    ['Login', {}, 'Username', ['Password'], null],
    ['Login', { Username: 'asha2026', Password: 'Sunrise#2026' }, 'Password', [], '/api/1.0/auth/login'],
    ['Forgot Password', { Email: 'asha@example.org' }, 'Email', [], '/api/1.0/auth/forgot-password'],
    ['Signup', {}, 'Name', ['Email'], null],
    ['Signup', {}, 'Mobile Number', ['Username'], null],
    ['Signup', {}, 'Local Body Ward Number', ['Assembly Booth Number'], null],
    ['Profile', {}, 'Email', ['Mobile Number'], null],
    ['Change Password', {}, 'Current Password', ['New Password'], null],
    [
      'Change Password',
      { 'Current Password': 'Sunrise#2026', 'New Password': 'Daybreak#2027', 'Retype Password': 'Daybreak#2027' },
      'Retype Password',
      [],
      '/api/1.0/settings/change-password',
    ],
  ])('on %s, typed %j, Enter in %s focuses %j and sends %s', async (route, typed, label, focused, path) => {
    await show(route);
    for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(field), text);
    // Opening the screen has already made requests. If there were 3, slice(3) below looks only at
    // those that follow Enter.
    const before = t.fake.requests.length;
    enter(label);
    expect(focusedInputs()).toEqual(focused);
    // A request may leave a little later, so its path is waited for; that none was sent is checked
    // at once.
    if (path) await waitFor(() => expect(t.fake.requests.slice(before).map((r) => r.path)).toContain(path));
    else expect(t.fake.requests.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('on an empty Login password checks the form, as the button does', async () => {
    await show('Login');
    // Enter is pressed in Password, yet the focus must land on Username, because the failed check
    // sends it to the field with the error.
    enter('Password');
    expect(screen.getByText('Username is required')).toBeTruthy();
    expect(focusedInputs()).toEqual(['Username']);
  });

  it.each<[Route, string]>([
    ['Signup', 'Refferal Code'],
    ['Profile', 'Assembly Booth Number'],
  ])('on the last field of %s only closes the keyboard', async (route, last) => {
    await show(route);
    // The simulated event does not blur the input, so the closing of the keyboard is checked
    // through the props that cause it.
    expect(screen.getByLabelText(last).props).toMatchObject({ returnKeyType: 'done', blurOnSubmit: true });
    enter(last);
    // Both paths are looked at in both cases, so one expectation serves the two forms.
    expect(sent('/api/1.0/registration').concat(sent('/api/1.0/settings/profile'))).toEqual([]);
  });
});

it.each<Route>(['Signup', 'Profile'])(
  'on %s only the name takes automatic capitals, and nothing is auto-corrected',
  async (route) => {
    await show(route);
    // The input labelled 'Search country' is no field of the form, so the rules below leave it
    // out.
    const inputs = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((input) => input.props.accessibilityLabel !== 'Search country');
    const capitals = Object.fromEntries(
      inputs.map((input) => [input.props.accessibilityLabel, input.props.autoCapitalize]),
    );
    // One comparison checks both sides: Name must be 'words', and another label with a kind other
    // than 'none' would add a second pair and fail.
    expect(Object.entries(capitals).filter(([, kind]) => kind !== 'none')).toEqual([['Name', 'words']]);
    // every() is true for an empty list, so the count proves that the form's inputs were really
    // found.
    expect(inputs.length).toBeGreaterThanOrEqual(5);
    expect(inputs.every((input) => input.props.autoCorrect === false)).toBe(true);
  },
);

it('the Profile page hides the keyboard when dragged and lets taps through', async () => {
  await show('Profile');
  // The page is picked out by its tap setting, which tests that setting too: without it, page is
  // undefined and the expectation fails.
  const page = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.keyboardShouldPersistTaps === 'handled');
  expect(page?.props.keyboardDismissMode).toBe('on-drag');
});

/**
 * Accepts only a sending request to the given path; the rest, GETs to that path included, gets the
 * usual signed-in answers, so the screens can load. The body carries no message, which leaves the
 * wording of the notice to the app.
 */
const accepted =
  (path: string) =>
  (request: SeenRequest): FakeAnswer =>
    request.path === path && request.method !== 'GET'
      ? { status: 200, body: { statusCode: 200, referralCode: 'NEW26' } }
      : signedInAnswer(request);

async function fillSignup() {
  // Filling starts only after the form's values have been requested, and exactly one such request
  // may have been made.
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/form-values/user-form')).toHaveLength(1));
  const texts = {
    Name: 'Devika Nair',
    Email: 'devika@example.org',
    'Mobile Number': '9847012345',
    Username: 'devika2026',
    Password: 'Harbour#2026',
    'Local Body Ward Number': '12',
    'Assembly Booth Number': '48',
    'Refferal Code': 'ASHA26',
  };
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
  await chooseOption('Gender', 'Female');
  await chooseOption('District', 'Kollam');
  await chooseOption('Assembly Constituency', 'Kollam East');
  await chooseOption('Local Body', 'Kollam Town');
}

/**
 * Each form that sends: its route, its request's path, its button and how it is filled. Login is not among
 * them for the double press: a second press there signs in again and only the latest attempt counts.
 */
const SUBMITS: [Route, string, string, () => Promise<void>][] = [
  [
    'Forgot Password',
    '/api/1.0/auth/forgot-password',
    'SUBMIT',
    async () => {
      fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.org');
    },
  ],
  ['Signup', '/api/1.0/registration', 'SIGNUP', fillSignup],
  ['Profile', '/api/1.0/settings/profile', 'UPDATE', async () => undefined],
  [
    'Change Password',
    '/api/1.0/settings/change-password',
    'Update',
    async () => {
      fireEvent.changeText(screen.getByLabelText('Current Password'), 'Sunrise#2026');
      fireEvent.changeText(screen.getByLabelText('New Password'), 'Daybreak#2027');
      fireEvent.changeText(screen.getByLabelText('Retype Password'), 'Daybreak#2027');
    },
  ],
];
/**
 * Paired with SUBMITS by index: 0 is Forgot Password, 3 is Change Password. A form added there
 * needs its text at the same place here.
 */
const CONFIRMATIONS = ['Password reset requested', 'Registration successful', 'Profile updated', 'Password changed'];

describe('a 200 answer without a message', () => {
  it.each(SUBMITS.map((form, index) => [...form, CONFIRMATIONS[index]] as const))(
    'on %s shows a short confirmation of its own',
    async (route, path, button, fill, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await show(route, accepted(path));
      await fill();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The text is the alert's title; undefined means that there is no message under it.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, [{ text: 'OK' }], { cancelable: false }));
      expect(alert.mock.calls.map(([message]) => message)).not.toContain('');
      expect(sent(path)).toHaveLength(1);
    },
  );
});

it.each(SUBMITS)('%s sends once for two presses in the same turn', async (route, path, button, fill) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await show(route, accepted(path));
  await fill();
  const submit = screen.getByRole('button', { name: button });
  // The outer act holds back re-rendering until both presses are done, so the second one meets the
  // same handler as the first. A guard kept only in rendered state would let it through.
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  // This wait can end as soon as the first request is seen, before a second one would show.
  await waitFor(() => expect(sent(path)).toHaveLength(1));
  // The answer has been told, and nothing else went meanwhile.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Counted again for that reason, now that the answer has been handled.
  expect(sent(path)).toHaveLength(1);
});
