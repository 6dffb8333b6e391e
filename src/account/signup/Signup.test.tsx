import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { chooseOption } from '@/testing/dropdown';
import { focusedInputs, forgetFocus } from '@/testing/focus';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

type Place = { _id: string; name: string };

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const formValues = (path: string): Promise<Record<string, Place[]>> =>
  act(async () => {
    const answer = await fetch(`${t.baseUrl}/api/1.0/form-values/${path}`);
    return ((await answer.json()) as { formValues: Record<string, Place[]> }).formValues;
  });

/**
 * Starts at the login screen without a session. Recorded focus is dropped at the end, so later
 * checks see only what the form's button causes.
 */
async function showSignup() {
  const AppRoot = t.root();
  render(<AppRoot />);
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
  await screen.findByRole('heading', { name: 'SIGNUP' });
  forgetFocus();
}

/**
 * Leaves the form complete but not sent. The username and the referral code are the parts a test
 * varies, as the service's verdict hangs on the code.
 */
async function fillIn(values: { username: string; referredByCode: string }) {
  const { districts } = await formValues('user-form');
  const district = districts[1];
  // Both lists belong to one district, so they are read with the id of the district that is chosen
  // below.
  const { constituencies } = await formValues(`constituencies?districtId=${district._id}`);
  const { localBodies } = await formValues(`local-bodies?districtId=${district._id}`);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Devika Nair');
  fireEvent.changeText(screen.getByLabelText('Email'), 'Devika.Nair@Example.org');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), ' 9847012345 ');
  fireEvent.changeText(screen.getByLabelText('Username'), values.username);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Harbour#2026');
  await chooseOption('Gender', 'Female');
  // The district comes before the constituency and the local body, whose choices are loaded for
  // it.
  await chooseOption('District', district.name);
  await chooseOption('Assembly Constituency', constituencies[0].name);
  await chooseOption('Local Body', localBodies[0].name);
  fireEvent.changeText(screen.getByLabelText('Local Body Ward Number'), '12');
  fireEvent.changeText(screen.getByLabelText('Assembly Booth Number'), '48');
  fireEvent.changeText(screen.getByLabelText('Refferal Code'), values.referredByCode);
  return { district, constituency: constituencies[0], localBody: localBodies[0] };
}

it('shows a message under every field of the empty form, focuses the name and sends nothing', async () => {
  await showSignup();
  // Opening the form sends one request; waiting for it here makes the exact comparison at the end
  // meaningful.
  await waitFor(async () => expect((await t.requests()).length).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
  for (const label of ['Name', 'Email', 'Mobile Number', 'Username', 'Password', 'Refferal Code']) {
    expect(screen.getByText(`${label} is required`)).toBeTruthy();
  }
  // Several fields fail at once, yet only the first of them receives the focus.
  expect(focusedInputs()).toEqual(['Name']);
  expect((await t.requests()).map((request) => request.path)).toEqual(['/api/1.0/form-values/user-form']);
});

it('registers with the body of the form and opens the referral code, which copies and leads back to Login', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showSignup();
  const { district, constituency, localBody } = await fillIn({ username: 'devika2026', referredByCode: 'ASHA26' });
  fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));

  expect(await screen.findByText('Successfully Registered')).toBeTruthy();
  const register = (await t.requests()).find((request) => request.path === '/api/1.0/registration');
  // The number typed as 9847012345 with spaces around it goes out trimmed behind calling code 91,
  // the email in lower case and the gender as its id. The request log holds the password only in
  // redacted form.
  expect(register?.body).toEqual({
    name: 'Devika Nair',
    email: 'devika.nair@example.org',
    mobileNumber: '919847012345',
    username: 'devika2026',
    password: '[redacted]',
    gender: '2',
    districtId: district._id,
    assemblyConstituencyId: constituency._id,
    localBodyId: localBody._id,
    ward: '12',
    booth: '48',
    referredByCode: 'ASHA26',
    dialCode: '91',
    countryCode: 'in',
  });
  expect(alert).toHaveBeenCalledTimes(1);

  // Logging in as the new member gives the referral code from a second source, independent of the
  // registration answer on the screen.
  const code = (await t.post('/api/1.0/auth/login', { username: 'devika2026', password: 'Harbour#2026' })) as {
    profile: { referralCode: string };
  };
  expect(screen.getByText(code.profile.referralCode)).toBeTruthy();

  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  // The first press lands on the code's text and reaches the row's handler, the second uses the
  // icon's own button, so two copies are expected.
  fireEvent.press(screen.getByText(code.profile.referralCode));
  fireEvent.press(screen.getByRole('button', { name: 'Copy referral code' }));
  await waitFor(() => expect(copy).toHaveBeenCalledTimes(2));
  expect(copy).toHaveBeenCalledWith(code.profile.referralCode);
  // One notice from the registration and one for each of the two copies make three.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
  expect(alert).toHaveBeenLastCalledWith('Code Copied to CLipboard', undefined, [{ text: 'OK' }], {
    cancelable: false,
  });

  fireEvent.press(screen.getByRole('button', { name: 'LOGIN FROM HOME' }));
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  // Going back to the top removes the signup screen from the stack instead of leaving it
  // underneath.
  expect(screen.queryByRole('heading', { name: 'SIGNUP' })).toBeNull();
});

it('shows the field messages of a 403 without moving the focus, clearing the others', async () => {
  await showSignup();
  // The form accepts this referral code, since only the service can tell that nobody owns it.
  await fillIn({ username: 'devika2026', referredByCode: 'NOSUCH' });
  fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));
  await waitFor(async () =>
    expect((await t.requests()).some((request) => request.path === '/api/1.0/registration')).toBe(true),
  );
  const register = (await t.requests()).find((request) => request.path === '/api/1.0/registration');
  expect(register?.status).toBe(403);
  // Repeats the refused registration to learn the service's message. The logged password is
  // redacted, so the real one is put back in.
  const answer = (await t.post('/api/1.0/registration', {
    ...(register?.body as object),
    password: 'Harbour#2026',
  })) as {
    errors: Record<string, { properties: { message: string } }>;
  };
  expect(await screen.findByText(answer.errors.referredByCode.properties.message)).toBeTruthy();
  // Unlike the profile form, signup leaves the focus alone when the service refuses a field.
  expect(focusedInputs()).toEqual([]);
});
