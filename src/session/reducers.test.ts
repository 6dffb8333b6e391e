/*
 * Runs the root reducer directly on a signed-in state and checks what each action changes, what it
 * leaves alone and when a new record is built. The last block builds real stores to check how an
 * initial state is taken up. No service or storage is involved, so each expectation follows from
 * the state and the action alone.
 */
import { ActionTypes } from './actionTypes';
import * as actions from './actions';
import { authInitialState, otherInitialState, rootReducer } from './reducers';
import { configureStore } from './store';
import type { SessionState } from './types';

/**
 * The profile is filled so that a transition which wrongly clears or keeps a field shows up; from
 * an empty profile, logout and a failed sign-in would look alike.
 */
const signedIn: SessionState = {
  auth: {
    error: null,
    loading: false,
    isAuthenticated: true,
    profile: { name: 'Asha', photo: 'p.jpg', referralCode: 'ASHA26', districtId: 'd1' },
  },
  other: otherInitialState,
};

describe('auth transitions', () => {
  // Each row lists only the auth fields its action sets; the rest must stay as in `signedIn`. For
  // updateProfile the email is dropped, the missing photo overwrites 'p.jpg' with undefined, and
  // the referral code and district survive.
  it.each([
    ['authStart', actions.authStart(), { loading: true, error: null }],
    ['setAuthenticated', actions.setAuthenticated(), { isAuthenticated: true }],
    [
      'authSucceeded',
      actions.authSucceeded({ profile: { name: 'Ravi' } }),
      { isAuthenticated: true, error: null, loading: false, profile: { name: 'Ravi' } },
    ],
    [
      'authFailed keeps the profile',
      actions.authFailed({ statusCode: 404, errors: 'No such member' }),
      {
        loading: false,
        isAuthenticated: false,
        error: { statusCode: 404, errors: 'No such member' },
        profile: signedIn.auth.profile,
      },
    ],
    ['logout empties the profile', actions.logout(), { ...authInitialState }],
    ['noUser empties the profile', actions.noUser(), { ...authInitialState }],
    [
      'updateProfile changes only name and photo',
      actions.updateProfile({ name: 'Asha M', email: 'x@example.org' }),
      { profile: { name: 'Asha M', photo: undefined, referralCode: 'ASHA26', districtId: 'd1' } },
    ],
    ['userSubscribed', actions.userSubscribed(), { profile: { ...signedIn.auth.profile, subscription: true } }],
  ])('%s', (_name, action, expected) => {
    // A deep copy, so that a change made in place inside the nested profile is caught too.
    const before = structuredClone(signedIn);
    const after = rootReducer(signedIn, action);
    expect(after.auth).toEqual({ ...signedIn.auth, ...expected });
    expect(signedIn).toEqual(before);
    // Even setAuthenticated, which changes no value here, must give a new record.
    expect(after.auth).not.toBe(signedIn.auth);
  });

  it('authStart clears an earlier error', () => {
    const failed = rootReducer(signedIn, actions.authFailed({ statusCode: 500, message: 'Something went wrong' }));
    expect(rootReducer(failed, actions.authStart()).auth.error).toBeNull();
  });
});

describe('other transitions', () => {
  it('TOGGLE_HEADER sets hideHeader', () => {
    expect(rootReducer(signedIn, { type: ActionTypes.TOGGLE_HEADER, value: true }).other.hideHeader).toBe(true);
  });

  it('SET_LANG keeps a copy of the record', () => {
    // The nested array matters: a shallow copy would share `names` and let the later push reach
    // the state.
    const lang = { code: 'ml', names: ['Malayalam'] };
    const after = rootReducer(signedIn, { type: ActionTypes.SET_LANG, value: lang });
    lang.names.push('changed');
    expect(after.other.lang).toEqual({ code: 'ml', names: ['Malayalam'] });
  });
});

// initiateAuth belongs here because only the sign-in task reacts to it, not a reducer.
it.each([actions.initiateAuth({ username: 'a' }), { type: 'SOMETHING_ELSE' }])(
  'an action no transition names returns the very same records (%p)',
  (action) => {
    const after = rootReducer(signedIn, action);
    // Identity, not equality: selectors compare by reference, so a needless copy would cause
    // needless redraws.
    expect(after).toBe(signedIn);
    expect(after.auth).toBe(signedIn.auth);
    expect(after.other).toBe(signedIn.other);
  },
);

describe('configureStore', () => {
  it('starts each slice from its own initial state', () => {
    expect(configureStore().getState()).toEqual({ auth: authInitialState, other: otherInitialState });
  });

  it('takes a given initial state', () => {
    expect(configureStore(signedIn).getState()).toEqual(signedIn);
  });
});
