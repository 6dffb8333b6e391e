/*
 * Checks what the signup and profile forms do with a 403 that comes back after the member has
 * changed something. Each case fills or opens a form, submits it while the fake service holds the
 * request, edits a field, and only then lets the refusal through. The edit has to fall between the
 * recorded request and `release()`, since that overlap is what is under test. Afterwards the
 * messages, values, focus and select choices are compared with the case's lists.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chooseOption } from '@/testing/dropdown';
import { focusedInputs, forgetFocus } from '@/testing/focus';
import { appWithFakeService } from '@/testing/loadApp';
import { placesAnswer, signedInAnswer } from '@/testing/placesFake';

// A 403 that arrives after the member has gone on typing: it must not take their new values back.
const t = appWithFakeService();

/**
 * One path per form; only requests other than GET are held on them, so the profile can still be
 * read from its own address.
 */
const REJECTED_PATHS = ['/api/1.0/registration', '/api/1.0/settings/profile'];

/**
 * Does nothing until `holdRejection` replaces it with the resolver of that test's promise.
 */
let release: () => void = () => undefined;

/** Serves the places and the session; holds the form's request until `release()`, then refuses it. */
function holdRejection(fields: string[]) {
  // The executor runs at once, so `release` is already the real resolver when this function
  // returns.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Builds the nested shape in which `messageOf` finds a text: `ward` becomes `{ properties: {
  // message: 'ward refused' } }`, so each expected message can be told from its key.
  const errors = Object.fromEntries(fields.map((key) => [key, { properties: { message: `${key} refused` } }]));
  t.fake.setHandler(async (request) => {
    if (request.method !== 'GET' && REJECTED_PATHS.includes(request.path)) {
      // The request is recorded as sent but stays unanswered here. Once released, the promise
      // stays resolved, so a later submit would be refused without waiting.
      await held;
      return { status: 403, body: { statusCode: 403, errors } };
    }
    return placesAnswer(request) ?? signedInAnswer(request);
  });
}

function loadRoot() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  return { navigate, navigationRef };
}

/**
 * Fills in the whole signup form, so that the submit passes the form's own checks and a request
 * really goes out. Returns the title of the button that submits, as `showProfile` does, which lets
 * one test body drive both forms.
 */
async function showSignup() {
  loadRoot();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
  await screen.findByRole('heading', { name: 'SIGNUP' });
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/form-values/user-form')).toHaveLength(1));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Devika Nair');
  fireEvent.changeText(screen.getByLabelText('Email'), 'devika@example.org');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9847012345');
  fireEvent.changeText(screen.getByLabelText('Username'), 'devika2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Harbour#2026');
  await chooseOption('Gender', 'Female');
  // The district comes before the constituency and the local body, because the choices of those
  // two depend on it.
  await chooseOption('District', 'Kollam');
  await chooseOption('Assembly Constituency', 'Kollam East');
  await chooseOption('Local Body', 'Kollam Town');
  fireEvent.changeText(screen.getByLabelText('Local Body Ward Number'), '12');
  fireEvent.changeText(screen.getByLabelText('Assembly Booth Number'), '48');
  fireEvent.changeText(screen.getByLabelText('Refferal Code'), 'ASHA26');
  return 'SIGNUP';
}

async function showProfile() {
  // The token has to be stored before the app renders, so that it starts with a session and
  // Profile can be reached.
  await t.app.keyValueStore.setItem('access_token', 'a1');
  const { navigate, navigationRef } = loadRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Profile'));
  await screen.findByRole('heading', { name: 'EDIT DETAILS' });
  // The district showing its name tells that the profile and the places have both arrived;
  // submitting earlier would test a half-filled form.
  await waitFor(() => expect(screen.getByLabelText('District')).toHaveTextContent(/^Kollam/));
  return 'UPDATE';
}

/**
 * One row of the table: which form, which keys the service refuses, what changes meanwhile, and
 * what must be seen afterwards. `refused` holds field keys, while `values` and `focused` go by
 * visible labels.
 */
type Case = {
  show: () => Promise<string>;
  refused: string[];
  /** What the member does while the request is out. */
  meanwhile: () => Promise<void>;
  shown: string[];
  dropped: string[];
  values: Record<string, string>;
  focused: string[];
  /** The choices of a select after the answer, by its label. */
  choices?: [string, string, string];
};

it.each<[string, Case]>([
  [
    'Signup: a user name retyped meanwhile drops its message, the others show',
    {
      show: showSignup,
      refused: ['username', 'referredByCode'],
      meanwhile: async () => fireEvent.changeText(screen.getByLabelText('Username'), 'devika2027'),
      shown: ['referredByCode refused'],
      dropped: ['username refused'],
      values: { Username: 'devika2027', 'Local Body Ward Number': '12' },
      focused: [],
    },
  ],
  [
    'Signup: a district changed meanwhile stays, with its own lists',
    {
      show: showSignup,
      refused: ['districtId', 'assemblyConstituencyId', 'ward'],
      meanwhile: async () => {
        // Changing the district also outdates the refusal of the constituency, which belonged to
        // Kollam. So two of the three messages are dropped and only the one for `ward` is left.
        await chooseOption('District', 'Idukki');
        fireEvent.changeText(screen.getByLabelText('Assembly Booth Number'), '49');
      },
      shown: ['ward refused'],
      dropped: ['districtId refused', 'assemblyConstituencyId refused'],
      values: { 'Assembly Booth Number': '49' },
      focused: [],
      choices: ['Assembly Constituency', 'Idukki East', 'Kollam East'],
    },
  ],
  [
    'Profile: a name typed meanwhile stays and drops its message; the booth takes the focus',
    {
      show: showProfile,
      refused: ['name', 'booth'],
      // `name` is refused first but was retyped, so its message is dropped and `booth` becomes the
      // first field with a message, which is the one focused.
      meanwhile: async () => fireEvent.changeText(screen.getByLabelText('Name'), 'Meera K Pillai'),
      shown: ['booth refused'],
      dropped: ['name refused'],
      values: { Name: 'Meera K Pillai', 'Assembly Booth Number': '112' },
      focused: ['Assembly Booth Number'],
    },
  ],
  [
    'Profile: a district changed meanwhile stays, with its own lists',
    {
      show: showProfile,
      refused: ['localBodyId', 'ward'],
      meanwhile: async () => chooseOption('District', 'Idukki'),
      shown: ['ward refused'],
      dropped: ['localBodyId refused'],
      values: { 'Local Body Ward Number': '7' },
      focused: ['Local Body Ward Number'],
      choices: ['Panchayat', 'Idukki Town', 'Kollam Town'],
    },
  ],
])('%s', async (_case, c) => {
  // The handler must be in place before the form is shown, because showing it already sends
  // requests.
  holdRejection(c.refused);
  const button = await c.show();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Waits until the submit has reached the service; an edit made before that would simply be part
  // of the request.
  await waitFor(() =>
    expect(t.fake.requests.some((r) => r.method !== 'GET' && REJECTED_PATHS.includes(r.path))).toBe(true),
  );
  await c.meanwhile();
  if (c.choices) {
    // Idukki is `d2`. Both of its lists must have been requested before the refusal is let
    // through, so that the answer meets a form that has already moved on.
    await waitFor(() => expect(t.fake.requests.filter((r) => r.query.includes('districtId=d2'))).toHaveLength(2));
  }
  // Clears the focus noted during filling and submitting, so that the check below sees only what
  // the refusal caused.
  forgetFocus();
  await act(async () => release());

  for (const message of c.shown) expect(await screen.findByText(message)).toBeTruthy();
  // The shown messages were awaited first, so the refusal has been applied by now and an absent
  // message was really dropped.
  for (const message of c.dropped) expect(screen.queryByText(message)).toBeNull();
  for (const [label, value] of Object.entries(c.values)) expect(screen.getByLabelText(label).props.value).toBe(value);
  // The signup cases expect no focus at all, the profile cases exactly one input.
  expect(focusedInputs()).toEqual(c.focused);
  if (c.choices) {
    const [select, present, gone] = c.choices;
    expect(screen.getByLabelText('District')).toHaveTextContent(/^Idukki/);
    // Choosing works only if the new district's entry is offered; the old district's entry must be
    // gone as well.
    await chooseOption(select, present);
    expect(screen.queryByLabelText(gone)).toBeNull();
  }
});
