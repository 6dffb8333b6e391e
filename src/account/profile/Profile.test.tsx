import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedInputs, forgetFocus } from '@/testing/focus';
import { ADMIN_REVERSED, ADMIN_REVERSED_SHOWN, markPile, renameMember } from '@/testing/hostileTexts';
import { storedValues } from '@/testing/loadApp';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

/**
 * Views the signed-in profile as plain texts, so that a test can take the mobile number apart; the
 * cast in showProfile is not checked at run time.
 */
type Profile = Record<string, string>;

/**
 * The session is stored before the app is rendered, so that the start finds it and shows the
 * signed-in menu, which must be there before navigating. Recorded focus is dropped last, leaving
 * only what the test itself causes.
 */
async function showProfile(): Promise<Profile> {
  const profile = (await t.storeSession('asha2026', 'Sunrise#2026')) as unknown as Profile;
  const AppRoot = t.root();
  render(<AppRoot />);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { navigate } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  await screen.findByRole('menuitem', { name: 'HOME' });
  act(() => navigate('Profile'));
  await screen.findByRole('heading', { name: 'EDIT DETAILS' });
  forgetFocus();
  return profile;
}

it('fills the form from the profile, the mobile number without its calling code, and loads the district lists', async () => {
  const profile = await showProfile();
  expect(screen.getByLabelText('Name').props.value).toBe(profile.name);
  // With calling code 91, a stored 919847012345 shows as 9847012345; replace takes out the first
  // occurrence only.
  expect(screen.getByLabelText('Mobile Number').props.value).toBe(profile.mobileNumber.replace(profile.dialCode, ''));
  // The heading appears once the user-form request has ended, while the two district lists may
  // still be under way, so the log is polled before it is read.
  await waitFor(async () => expect((await t.requests()).length).toBeGreaterThanOrEqual(5));
  const lists = (await t.requests()).filter((request) => request.path.startsWith('/api/1.0/form-values/'));
  // The lists are requested without waiting for each other, so sorting keeps the comparison free
  // of their order. The user-form request carries no district and therefore ends in a bare
  // question mark.
  expect(lists.map((request) => `${request.path}?${request.query.districtId ?? ''}`).sort()).toEqual([
    `/api/1.0/form-values/constituencies?${profile.districtId}`,
    `/api/1.0/form-values/local-bodies?${profile.districtId}`,
    '/api/1.0/form-values/user-form?',
  ]);
});

it('shows a name without its directional controls and mark piles, and saves it so', async () => {
  await renameMember(t.baseUrl, ['asha2026', 'Sunrise#2026'], `${ADMIN_REVERSED}${markPile('x', 30)}`);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showProfile();
  const shown = `${ADMIN_REVERSED_SHOWN}${markPile('x', 4)}`;
  expect(screen.getByLabelText('Name').props.value).toBe(shown);
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Profile Updated Successfully', undefined, expect.anything(), expect.anything()),
  );
  const update = (await t.requests()).filter((request) => request.method === 'PUT').at(-1);
  expect(update?.body).toMatchObject({ name: shown });
});

it('refuses a one-letter name and sends nothing', async () => {
  await showProfile();
  const before = (await t.requests()).length;
  fireEvent.changeText(screen.getByLabelText('Name'), 'A');
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  expect(screen.getByText('Name should be minimum 2 in length')).toBeTruthy();
  expect(focusedInputs()).toEqual(['Name']);
  expect((await t.requests()).length).toBe(before);
});

it('saves the body, stores the new profile and tokens, and takes the new name into the session', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const profile = await showProfile();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha K Menon');
  fireEvent.changeText(screen.getByLabelText('Email'), 'Asha.K@Example.org');
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  // The controller raises its notice only after the storage writes have ended, so from here on the
  // stored values can be read.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const update = (await t.requests()).find((request) => request.method === 'PUT');
  // The email goes out in lower case and the mobile number with its calling code joined on again,
  // unlike what the form shows.
  expect(update?.body).toEqual({
    name: 'Asha K Menon',
    email: 'asha.k@example.org',
    mobileNumber: profile.mobileNumber,
    gender: profile.gender,
    districtId: profile.districtId,
    assemblyConstituencyId: profile.assemblyConstituencyId,
    localBodyId: profile.localBodyId,
    ward: profile.ward,
    booth: profile.booth,
    dialCode: profile.dialCode,
    countryCode: profile.countryCode,
  });
  expect(update?.status).toBe(200);
  const stored = await storedValues();
  expect(JSON.parse(stored.profile)).toMatchObject({ name: 'Asha K Menon', email: 'asha.k@example.org' });
  expect(stored.access_token).not.toBe('');
  // The session takes the new name but keeps the earlier email, although the stored profile
  // already has the new one; the field below keeps the capitals as typed.
  expect(t.app.session.store.getState().auth.profile).toMatchObject({ name: 'Asha K Menon', email: profile.email });
  expect(screen.getByLabelText('Email').props.value).toBe('Asha.K@Example.org');
});

it('shows a 403 message under its field and focuses it, clearing the others', async () => {
  await showProfile();
  // The short name first brings up a message of the form's own check, so that the end of the test
  // can see it gone.
  fireEvent.changeText(screen.getByLabelText('Name'), 'A');
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Menon');
  // This booth number passes the form's check and is refused by the service, which is the case
  // needed here.
  fireEvent.changeText(screen.getByLabelText('Assembly Booth Number'), 'B-1234567890');
  forgetFocus();
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  await waitFor(async () => expect((await t.requests()).some((request) => request.status === 403)).toBe(true));
  const rejected = (await t.requests()).find((request) => request.status === 403);
  // Sending the refused body once more yields the service's own message, so the test does not fix
  // its wording.
  const answer = await fetch(`${t.baseUrl}/api/1.0/settings/profile`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await t.app.keyValueStore.getItem('access_token')}`,
    },
    body: JSON.stringify(rejected?.body),
  });
  const message = ((await answer.json()) as { errors: { booth: { properties: { message: string } } } }).errors.booth
    .properties.message;
  expect(await screen.findByText(message)).toBeTruthy();
  expect(focusedInputs()).toEqual(['Assembly Booth Number']);
  expect(screen.queryByText('Name should be minimum 2 in length')).toBeNull();
});
