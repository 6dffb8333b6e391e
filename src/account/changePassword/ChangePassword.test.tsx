/*
 * Drives the change-password screen inside a real drawer navigator against a sandbox service, from
 * typed entries to the service's answer. Each test signs a member in, renders the screen, types
 * and presses Update, then compares what is shown and focused with the requests the sandbox
 * recorded. Signing in has to come before rendering, because the stored tokens are what the change
 * request is accepted by.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { focusedInputs, forgetFocus } from '@/testing/focus';
import { appWithSandbox } from '@/testing/sandboxApp';

import { PASSWORD_HINT } from '../hints';

const t = appWithSandbox();
const CURRENT = 'Sunrise#2026';
const CHANGE_PATH = '/api/1.0/settings/change-password';

type Typed = { current: string; next: string; retype: string };

/**
 * The second entry only gives a test somewhere to go, so that it can leave the form and come back.
 */
type Entries = { 'Change Password': undefined; Elsewhere: undefined };
const Drawer = createDrawerNavigator<Entries>();
const navigationRef = createNavigationContainerRef<Entries>();

function Elsewhere() {
  return null;
}

/**
 * Signs in over the service's own address and stores both tokens where the app reads them, then
 * renders the screen with the app's query client and store. Resolves once the heading is on
 * screen.
 */
async function showChangePassword() {
  const signedIn = await t.post('/api/1.0/auth/login', { username: 'asha2026', password: CURRENT });
  await t.app.keyValueStore.setItem('access_token', String(signedIn.accessToken));
  await t.app.keyValueStore.setItem('refresh_token', String(signedIn.refreshToken));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the sandbox's address is set
  const { ChangePasswordScreen } = require('./ChangePasswordScreen') as typeof import('./ChangePasswordScreen');
  render(
    <QueryClientProvider client={t.app.service.queryClient}>
      <Provider store={t.app.session.store}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Change Password" component={ChangePasswordScreen} />
            <Drawer.Screen name="Elsewhere" component={Elsewhere} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  await screen.findByRole('heading', { name: 'Change Password' });
  // Cleared after the screen has appeared, so that later focus checks list only what a press on
  // Update caused.
  forgetFocus();
}

/**
 * Fires the change handlers of all three fields, also for empty strings, so a case states the
 * complete form.
 */
function type({ current, next, retype }: Typed) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Retype Password'), retype);
}

const pressUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

/**
 * Requests to the change address in the sandbox's record, refused ones included; the sign-in calls
 * are filtered out. An empty list therefore proves that the form stopped the press itself.
 */
async function changeRequests() {
  return (await t.requests()).filter((request) => request.path === CHANGE_PATH);
}

/**
 * The messages the form gives without asking the service. The first three stand in field order, so
 * slice(0, 3) is the all-empty case, in which the mismatch message must stay away.
 */
const MESSAGES = [
  'Current Password is required',
  'New Password is required',
  'Retype Password is required',
  "Passwords don't match",
];

it.each([
  {
    case: 'all three empty',
    typed: { current: '', next: '', retype: '' },
    shown: MESSAGES.slice(0, 3),
    focus: 'Current Password',
  },
  {
    case: 'the retyped entry empty',
    typed: { current: CURRENT, next: 'Harbour#2027', retype: '' },
    shown: ['Retype Password is required'],
    focus: 'Retype Password',
  },
  {
    case: 'entries that differ by a trailing space',
    typed: { current: CURRENT, next: 'Harbour#2027', retype: 'Harbour#2027 ' },
    shown: ["Passwords don't match"],
    focus: 'Retype Password',
  },
])('with $case shows only its messages, focuses $focus and sends nothing', async ({ typed, shown, focus }) => {
  await showChangePassword();
  type(typed);
  pressUpdate();
  // Checks both directions: a listed message must be present and an unlisted one absent. With only
  // the retyped entry empty, one message is expected and the other three must be missing.
  for (const message of MESSAGES) expect(screen.queryByText(message) !== null).toBe(shown.includes(message));
  // Exactly one field takes the focus, even when three are wrong: the first of them.
  expect(focusedInputs()).toEqual([focus]);
  expect(await changeRequests()).toEqual([]);
});

it.each([
  {
    case: 'a current password sent with its trailing space',
    typed: { current: `${CURRENT} `, next: 'Harbour#2027', retype: 'Harbour#2027' },
    message: 'Current Password is incorrect',
    focus: 'Current Password',
  },
  {
    case: 'a new password that breaks the hinted rule',
    typed: { current: CURRENT, next: 'short', retype: 'short' },
    message: PASSWORD_HINT,
    focus: 'New Password',
  },
])('puts the service’s answer to $case under its field and focuses it', async ({ typed, message, focus }) => {
  // Replaced so that the last line can prove that a refusal tied to a field raises no notice.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showChangePassword();
  type(typed);
  pressUpdate();
  // The hint under the current password has the same words as the rule's message.
  const expected = message === PASSWORD_HINT ? 2 : 1;
  // The answer arrives after the press, so the count is tried again until the message is there.
  await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(expected));
  expect(focusedInputs()).toEqual([focus]);
  // A refused change leaves the entries as typed, so the member corrects one field instead of
  // filling in three.
  expect(screen.getByLabelText('New Password').props.value).toBe(typed.next);
  // A single 403 shows that the entries passed the form's own checks and that the service refused
  // them.
  expect((await changeRequests()).map((request) => request.status)).toEqual([403]);
  expect(alert).not.toHaveBeenCalled();
});

it('changes the password, shows the answer and empties the form; the new password signs in', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showChangePassword();
  type({ current: CURRENT, next: 'Harbour#2027', retype: 'Harbour#2027' });
  pressUpdate();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The title is the service's own message; the form's fallback text reads "Password changed".
  expect(alert.mock.calls[0][0]).toBe('Password Changed Successfully');
  for (const label of ['Current Password', 'New Password', 'Retype Password']) {
    expect(screen.getByLabelText(label).props.value).toBe('');
  }
  expect(screen.getByRole('heading', { name: 'Change Password' })).toBeTruthy();
  // Signing in with each password proves the change at the service, which an emptied form alone
  // would not.
  const fresh = await t.post('/api/1.0/auth/login', { username: 'asha2026', password: 'Harbour#2027' });
  expect(fresh.statusCode).toBe(200);
  const stale = await t.post('/api/1.0/auth/login', { username: 'asha2026', password: CURRENT });
  expect(stale.statusCode).not.toBe(200);
});

it('ignores presses while the change is under way, and takes them again after the answer', async () => {
  await showChangePassword();
  // A wrong current password, so the answer is a refusal: the form stays filled and the third
  // press has something to send.
  type({ current: 'Moonrise#2026', next: 'Harbour#2027', retype: 'Harbour#2027' });
  pressUpdate();
  pressUpdate();
  await screen.findByText('Current Password is incorrect');
  // Two presses, one request: the second came before the first was answered and was dropped, not
  // queued.
  expect(await changeRequests()).toHaveLength(1);
  pressUpdate();
  // The count rises from 1 to 2, so the guard is released after a failed answer too.
  await waitFor(async () => expect(await changeRequests()).toHaveLength(2));
});

it('shows "Something went wrong", not the service’s text, for an answer that is neither 200 nor 403', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showChangePassword();
  // Without tokens the request is refused with 401 and the session cannot be renewed.
  await t.app.keyValueStore.removeAll();
  type({ current: CURRENT, next: 'Harbour#2027', retype: 'Harbour#2027' });
  pressUpdate();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0][0]).toBe('Something went wrong');
  // One entry: the request did reach the service, was refused there and was not sent again.
  expect((await changeRequests()).map((request) => request.status)).toEqual([401]);
  // Only a successful change empties the form.
  expect(screen.getByLabelText('New Password').props.value).toBe('Harbour#2027');
});

it('locks portrait on every visit and keeps what was typed between visits', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  await showChangePassword();
  // The first visit accounts for one lock, so the second call awaited below can only come from the
  // return.
  expect(lock).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByLabelText('Current Password'), 'half typed');
  act(() => navigationRef.navigate('Elsewhere'));
  // The drawer must have left the screen before going back, or there would be no new focus to
  // renew the lock.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Elsewhere'));
  act(() => navigationRef.navigate('Change Password'));
  await waitFor(() => expect(lock).toHaveBeenCalledTimes(2));
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  // The drawer keeps the screen mounted while another entry is shown, so the half-typed entry
  // survives.
  expect(screen.getByLabelText('Current Password').props.value).toBe('half typed');
});
