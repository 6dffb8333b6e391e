/*
 * Drives the whole app from the login screen to the forgotten-password form and checks it against
 * a sandbox service. The tests type and press as a member would, then compare the screen with the
 * requests that the sandbox recorded. They cover input stopped before sending, a successful
 * request, a 404 and the way back to Login.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appWithSandbox } from '@/testing/sandboxApp';

/**
 * Supplies the app root, the log of requests and a way to post directly. The tests below read that
 * log from its first entry, so each of them counts on it being empty when it starts.
 */
const t = appWithSandbox();

/**
 * Leaves the app on the form, where each test begins. Both waits matter: the login screen has to
 * appear before its button can be pressed, and the heading shows that the new screen has arrived.
 */
async function showForgotPassword() {
  const AppRoot = t.root();
  render(<AppRoot />);
  fireEvent.press(await screen.findByRole('button', { name: 'Forgot Password?' }));
  await screen.findByRole('heading', { name: 'Forgot Password' });
}

// Two presses reach two different rules: the empty field fails isRequired, and 'asha at example'
// passes that but fails isEmail.
it('checks the address before sending anything', async () => {
  await showForgotPassword();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(screen.getByText('Email is required')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Email'), 'asha at example');
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(screen.getByText('Email should be a valid email')).toBeTruthy();
  // Read after both presses, so the empty log covers both: neither invalid input led to a request.
  expect(await t.requests()).toEqual([]);
});

it('sends the address untrimmed, shows the answer and empties the field', async () => {
  // Replaces the native dialog with a spy, so that the notice can be awaited and its arguments
  // read.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showForgotPassword();
  fireEvent.changeText(screen.getByLabelText('Email'), ' Asha@Example.org ');
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // The notice follows the answer of the service, so after this wait the request is in the log and
  // the form has handled the reply.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [request] = await t.requests();
  expect(request).toMatchObject({ method: 'POST', path: '/api/1.0/auth/forgot-password', status: 200 });
  // toEqual compares the whole body. The outer spaces and the capitals arrive as typed, and the
  // app adds the role, which the member never enters.
  expect(request.body).toEqual({ email: ' Asha@Example.org ', role: 'worker' });
  // Checks only that the first argument of the notice is a string, so the wording may change
  // without breaking this test.
  expect(typeof alert.mock.calls[0][0]).toBe('string');
  // Success empties the field but stays on the same screen, as the heading checked next shows.
  expect(screen.getByLabelText('Email').props.value).toBe('');
  expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeTruthy();
});

it('shows the message of a 404 under the field and no notice', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showForgotPassword();
  fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.org');
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // The log can still be empty on the first tries. The optional access then gives undefined, the
  // assertion fails and waitFor tries again until the status is there.
  await waitFor(async () => expect((await t.requests())[0]?.status).toBe(404));
  // Sends the same body directly to learn the message that the service gives, rather than fixing
  // its wording here. It comes after the app's own request has been read from the log, so the two
  // cannot be confused.
  const expected = await t.post('/api/1.0/auth/forgot-password', { email: 'nobody@example.org', role: 'worker' });
  expect(await screen.findByText(String(expected.message))).toBeTruthy();
  // Unlike after a success, the typed address stays, so the member can correct it.
  expect(screen.getByLabelText('Email').props.value).toBe('nobody@example.org');
  // Checked last, once the message is on the screen, so the reply has been handled by then and a
  // notice sent with it would have been recorded.
  expect(alert).not.toHaveBeenCalled();
});

// The login heading is awaited with findByRole because the change of screen need not be finished
// when the press returns.
it('goes back to Login', async () => {
  await showForgotPassword();
  fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
});
