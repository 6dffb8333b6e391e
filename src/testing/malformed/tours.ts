/*
 * Builds the tours that the spoilt-answer suite runs, each pairing one request with a visit that
 * makes the app send it and a check of what must still be on screen. Factories cover places that
 * differ mainly in their path; the sign-in, reset, signup and saving tours are written out. The
 * same visit runs with sound and with spoilt answers, so waits for a starting point reject and
 * fail it, while awaitHeading lets a missing heading pass on to the tour's own check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasRole, MEMBER, moveAndSee, QUICK, type Tour, visible, type World } from './spoiltAnswers';

// The places of the app and the request spoilt at each; one test file visits a few of them.

const API = '/api/1.0';
/**
 * Throws unless exactly one input carries the label, so a visit waits for its screen before
 * typing.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Waits for a heading; a spoilt answer may keep it away, which the usability check then reports. */
const awaitHeading = (name: string) =>
  waitFor(() => expect(hasRole('heading', name)).toBe(true), QUICK).catch(() => undefined);

const homeShown = () => visible('Latest Articles') && hasRole('button', 'Open menu');
/**
 * Rejects when the button does not appear, which fails the visit; QUICK sets only how often to
 * look, not how long.
 */
const showHome = async () => {
  await screen.findByRole('button', { name: 'Open menu' }, QUICK);
};
const showLogin = () => screen.findByRole('heading', { name: 'LOGIN' }, QUICK);

/**
 * Counts matches instead of getting one, so it answers false while the screen is away and can be
 * polled by moveAndSee.
 */
const searchShown = () => screen.queryAllByLabelText('Search').length > 0;

type ListScreen = 'Database Articles' | 'Database Images' | 'Database Videos';
/**
 * The search input is both the sign of arrival and the final check, so a spoilt list may lose its
 * rows but not its screen.
 */
const list = (name: string, path: string, screenName: ListScreen, kind: 'Article' | 'Image' | 'Video'): Tour => ({
  name,
  target: { method: 'GET', path },
  signedIn: true,
  visit: async ({ navigate }) => {
    await showHome();
    await moveAndSee(() => navigate('Database', { screen: screenName, type: kind, id: '' }), searchShown);
  },
  stillUsable: searchShown,
});

/**
 * Returns normally even when the heading never came, so a caller that goes on to press something
 * must look again first.
 */
const showProfile = async ({ navigate }: World) => {
  await showHome();
  navigate('Profile');
  await awaitHeading('EDIT DETAILS');
};
const profileShown = () => hasRole('heading', 'EDIT DETAILS');
/**
 * The suite calls this with the signed-in member's profile to ask for the sound answer: a
 * districtId of 'd1' becomes the query districtId=d1.
 */
const district = (profile: Record<string, unknown>) => ({ districtId: String(profile.districtId) });
const profileList = (name: string, path: string, query?: typeof district): Tour => ({
  name,
  target: { method: 'GET', path, query },
  signedIn: true,
  visit: showProfile,
  stillUsable: profileShown,
});

/**
 * Makes no move of its own: the start with a stored session has to send the request, otherwise the
 * suite's count of spoilt answers falls short.
 */
const signedInAt = (path: string, name: string): Tour => ({
  name,
  target: { method: 'GET', path },
  signedIn: true,
  visit: showHome,
  stillUsable: homeShown,
});

export const TOURS = {
  restoredProfile: signedInAt(`${API}/settings/profile`, 'the restored profile'),
  homeFeed: signedInAt(`${API}/worker/home`, 'the Home feed'),
  latestArticles: signedInAt(`${API}/worker/articles/preview`, 'the latest articles'),
  articleList: list('the article list', `${API}/worker/articles`, 'Database Articles', 'Article'),
  imageAlbums: list('the image albums', `${API}/worker/images`, 'Database Images', 'Image'),
  videoAlbums: list('the video albums', `${API}/worker/videos`, 'Database Videos', 'Video'),
  signIn: {
    name: 'the sign-in answer',
    target: { method: 'POST', path: `${API}/auth/login`, soundBody: () => MEMBER },
    signedIn: false,
    // Ends at the press without waiting for an outcome; the suite itself waits for the spoilt
    // answer and the last redraw.
    visit: async ({ press }) => {
      await showLogin();
      type('Username', MEMBER.username);
      type('Password', MEMBER.password);
      press('LOG IN');
    },
    // Either outcome passes: the form still there after a refused answer, or Home after one the
    // app could use.
    stillUsable: () => hasRole('button', 'LOG IN') || hasRole('button', 'Open menu'),
  },
  passwordReset: {
    name: 'the password reset answer',
    target: { method: 'POST', path: `${API}/auth/forgot-password`, soundBody: () => ({ email: 'asha@example.org' }) },
    signedIn: false,
    visit: async ({ press }) => {
      await showLogin();
      press('Forgot Password?');
      await screen.findByRole('heading', { name: 'Forgot Password' }, QUICK);
      type('Email', 'asha@example.org');
      press('SUBMIT');
    },
    // The member may be left on the reset form or be taken back to the login screen; both are
    // usable.
    stillUsable: () => hasRole('heading', 'Forgot Password') || hasRole('heading', 'LOGIN'),
  },
  signupFormValues: {
    name: 'the signup form values',
    target: { method: 'GET', path: `${API}/form-values/user-form` },
    signedIn: false,
    visit: async ({ press }) => {
      await showLogin();
      press('Sign Up');
      await awaitHeading('SIGNUP');
    },
    // Only the heading is required, since the choices in the form come from the very answer being
    // spoilt.
    stillUsable: () => hasRole('heading', 'SIGNUP'),
  },
  profileFormValues: profileList('the profile form values', `${API}/form-values/user-form`),
  profileConstituencies: profileList('the profile constituencies', `${API}/form-values/constituencies`, district),
  profileLocalBodies: profileList('the profile local bodies', `${API}/form-values/local-bodies`, district),
  profileSave: {
    name: 'the profile save answer',
    target: { method: 'PUT', path: `${API}/settings/profile`, soundBody: (profile) => profile },
    signedIn: true,
    visit: async (world) => {
      await showProfile(world);
      // Pressing a button that is not there would throw its own error; skipping it leaves
      // stillUsable to report the lost screen.
      if (profileShown()) world.press('UPDATE');
    },
    stillUsable: profileShown,
  },
  passwordChange: {
    name: 'the password change answer',
    target: {
      method: 'PUT',
      path: `${API}/settings/change-password`,
      soundBody: () => ({ password: MEMBER.password, newPassword: 'Harbour#2027', retypePassword: 'Harbour#2027' }),
    },
    signedIn: true,
    visit: async ({ navigate, press }) => {
      await showHome();
      navigate('Change Password');
      await screen.findByRole('heading', { name: 'Change Password' }, QUICK);
      type('Current Password', MEMBER.password);
      type('New Password', 'Harbour#2027');
      type('Retype Password', 'Harbour#2027');
      // Names given as strings match in full and by case, so this is not the profile's 'UPDATE'
      // button.
      press('Update');
    },
    stillUsable: () => hasRole('heading', 'Change Password'),
  },
} satisfies Record<string, Tour>;
