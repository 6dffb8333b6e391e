/*
 * Gives the suite a table of tours through the account screens: sign-in, password reset, signup,
 * profile and password change. Each tour names one request, the steps that make the app send it,
 * and what must still be on screen for the app to count as usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasRole, MEMBER, spoiltAnswerSuite, type Tour, type World } from './spoiltAnswers';

const API = '/api/1.0';
/**
 * The label must match exactly one control, since none or several throws; so the visits wait for a
 * screen's heading before typing.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Waits for a heading; a spoilt answer may keep it away, which the usability check then reports. */
const awaitHeading = (name: string) => waitFor(() => expect(hasRole('heading', name)).toBe(true)).catch(() => undefined);

/**
 * The menu button shows that the signed-in app is up, so navigation waits for it. This returns
 * even when the profile heading never appears, which leaves the verdict to `profileShown`.
 */
const showProfile = async ({ navigate }: World) => {
  await screen.findByRole('button', { name: 'Open menu' });
  navigate('Profile');
  await awaitHeading('EDIT DETAILS');
};
const profileShown = () => hasRole('heading', 'EDIT DETAILS');
/**
 * A query holds text, so a numeric district such as 7 becomes '7'.
 */
const district = (profile: Record<string, unknown>) => ({ districtId: String(profile.districtId) });

/**
 * The three profile lists share these steps and differ in path; only the user-form path goes
 * without the district query.
 */
const profileList = (name: string, path: string): Tour => ({
  name,
  target: { method: 'GET', path, query: path.endsWith('user-form') ? undefined : district },
  signedIn: true,
  visit: showProfile,
  stillUsable: profileShown,
});

spoiltAnswerSuite([
  {
    name: 'the sign-in answer',
    target: { method: 'POST', path: `${API}/auth/login`, soundBody: () => MEMBER },
    signedIn: false,
    visit: async ({ press }) => {
      await screen.findByRole('heading', { name: 'LOGIN' });
      type('Username', MEMBER.username);
      type('Password', MEMBER.password);
      press('LOG IN');
    },
    // Either outcome passes: the login form is still there, or the sign-in went through and the
    // menu shows.
    stillUsable: () => hasRole('button', 'LOG IN') || hasRole('button', 'Open menu'),
  },
  {
    name: 'the password reset answer',
    target: { method: 'POST', path: `${API}/auth/forgot-password`, soundBody: () => ({ email: 'asha@example.org' }) },
    signedIn: false,
    visit: async ({ press }) => {
      await screen.findByRole('heading', { name: 'LOGIN' });
      press('Forgot Password?');
      await screen.findByRole('heading', { name: 'Forgot Password' });
      type('Email', 'asha@example.org');
      press('SUBMIT');
    },
    stillUsable: () => hasRole('heading', 'Forgot Password') || hasRole('heading', 'LOGIN'),
  },
  {
    name: 'the signup form values',
    target: { method: 'GET', path: `${API}/form-values/user-form` },
    signedIn: false,
    visit: async ({ press }) => {
      await screen.findByRole('heading', { name: 'LOGIN' });
      press('Sign Up');
      await awaitHeading('SIGNUP');
    },
    stillUsable: () => hasRole('heading', 'SIGNUP'),
  },
  profileList('the profile form values', `${API}/form-values/user-form`),
  profileList('the profile constituencies', `${API}/form-values/constituencies`),
  profileList('the profile local bodies', `${API}/form-values/local-bodies`),
  {
    name: 'the profile save answer',
    target: { method: 'PUT', path: `${API}/settings/profile`, soundBody: (profile) => profile },
    signedIn: true,
    visit: async (world) => {
      await showProfile(world);
      // Without the form there is no button to press, so the save is skipped and `stillUsable`
      // decides the result.
      if (profileShown()) world.press('UPDATE');
    },
    stillUsable: profileShown,
  },
  {
    name: 'the password change answer',
    target: {
      method: 'PUT',
      path: `${API}/settings/change-password`,
      // Repeats the three values typed in the visit below, so change both together.
      soundBody: () => ({ password: MEMBER.password, newPassword: 'Harbour#2027', retypePassword: 'Harbour#2027' }),
    },
    signedIn: true,
    visit: async ({ navigate, press }) => {
      await screen.findByRole('button', { name: 'Open menu' });
      navigate('Change Password');
      await screen.findByRole('heading', { name: 'Change Password' });
      type('Current Password', MEMBER.password);
      type('New Password', 'Harbour#2027');
      type('Retype Password', 'Harbour#2027');
      press('Update');
    },
    // Only this form's own heading counts, so a tour that ends on another screen does not pass.
    stillUsable: () => hasRole('heading', 'Change Password'),
  },
]);
