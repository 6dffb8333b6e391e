/*
 * Renders the whole app against a fake service whose answer each test sets, to check how login,
 * Forgot Password and Signup behave when a request fails. The handler is set before the app
 * renders, so requests made while a screen loads get the same answer. The tests then look for
 * messages under fields or a single kind of alert, and check that the screen stays usable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedInputs, forgetFocus } from '@/testing/focus';
import { appWithFakeService } from '@/testing/loadApp';

// Answers the sandbox does not give for filled-in fields.
const t = appWithFakeService();

/**
 * Sets the answer, renders the app and submits filled-in login fields. It returns right after the
 * press, so a test has to wait for the outcome itself.
 */
async function submit(answer: Parameters<typeof t.fake.setHandler>[0]) {
  t.fake.setHandler(answer);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'LOGIN' });
  // Drops focus recorded while the login screen was appearing, so that later checks see only what
  // the answer caused.
  forgetFocus();
  fireEvent.changeText(screen.getByLabelText('Username'), 'asha2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sunrise#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
}

it('puts the messages of a 403 under their fields and focuses the password input', async () => {
  await submit(() => ({
    status: 403,
    body: { statusCode: 403, errors: { username: { message: 'This account is locked' } } },
  }));
  expect(await screen.findByText('This account is locked')).toBeTruthy();
  // The error names only the username, yet the focus is expected on the password input.
  expect(focusedInputs()).toEqual(['Password']);
});

// An answer with status 500 and a dropped connection must look the same to the member; the body's
// own message, Down, is not what the alert shows.
it.each([
  ['a 500 answer', () => ({ status: 500, body: { statusCode: 500, message: 'Down' } })],
  ['no connection', () => 'drop' as const],
])('shows "Something went wrong" for %s and leaves the fields as they are', async (_case, answer) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await submit(answer);
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }),
  );
  // The wait above passes on the first matching alert; this makes sure there was no other.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Username').props.value).toBe('asha2026');
  expect(screen.getByLabelText('Password').props.value).toBe('Sunrise#2026');
  // Unlike the 403 case, this failure belongs to no field, so no input may take the focus.
  expect(focusedInputs()).toEqual([]);
});

/**
 * Reaches a screen as a member would, by its button on the signed-out screen, and returns once the
 * heading is there. The caller sets the answer beforehand.
 */
async function showScreen(link: string, heading: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  render(<AppRoot />);
  fireEvent.press(await screen.findByRole('button', { name: link }));
  await screen.findByRole('heading', { name: heading });
}

it.each([
  ['a 500 answer', () => ({ status: 500, body: { statusCode: 500, message: 'Down' } })],
  ['no connection', () => 'drop' as const],
])('Forgot Password shows "Something went wrong" for %s and keeps the address', async (_case, answer) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set before the app is rendered, so it is already in force when the form is submitted.
  t.fake.setHandler(answer);
  await showScreen('Forgot Password?', 'Forgot Password');
  fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.org');
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }),
  );
  expect(screen.getByLabelText('Email').props.value).toBe('asha@example.org');
});

it('Signup stays usable with empty lists when the form values cannot be loaded', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The answer fails whatever the app asks for, so Signup's form values cannot load when its
  // screen opens; nothing is typed or submitted here.
  t.fake.setHandler(() => ({ status: 500, body: { statusCode: 500 } }));
  await showScreen('Sign Up', 'SIGNUP');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }),
  );
  // The button is looked up after the alert, which shows that the form stayed on screen despite
  // the failed load.
  expect(screen.getByRole('button', { name: 'SIGNUP' })).toBeTruthy();
});
