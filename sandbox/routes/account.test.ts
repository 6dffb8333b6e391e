/*
 * Drives the account routes over HTTP: registration, the member's own profile, the password change
 * and the lists that fill the forms. One server serves all the tests, and its state is reset
 * before each of them, so the same newcomer can register again and again. Two builders make valid
 * bodies, and a test overrides just the fields it is about. Refusals are then checked by the exact
 * set of field names, and successes by reading the data back or signing in.
 */
import { API, ASHA, RAVI, startSandbox, type Harness, type Json } from '../testing/harness';

let sb: Harness;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Without this reset `lakshmi2026` would already be taken in the second test that registers the
// default newcomer, and Asha's changed password would carry over into later sign-ins.
beforeEach(() => sb.reset());

/** A registration body as the signup form builds it. */
function newcomer(overrides: Record<string, unknown> = {}) {
  // The place ids have to agree: `ac-02-04` and `lb-02-01` both belong to `dist-02`. Overrides are
  // spread last and so win, but nothing is recalculated, so a test that moves the district must
  // move the other two ids with it.
  return {
    name: 'Lakshmi Pillai',
    email: 'lakshmi@example.org',
    mobileNumber: '919812345678',
    username: 'lakshmi2026',
    password: 'Backwaters#1',
    gender: '2',
    districtId: 'dist-02',
    assemblyConstituencyId: 'ac-02-04',
    localBodyId: 'lb-02-01',
    ward: '14',
    booth: '72',
    referredByCode: RAVI.referralCode,
    dialCode: '91',
    countryCode: 'in',
    ...overrides,
  };
}

const register = (body: unknown) => sb.call('POST', `${API}/registration`, { body });
/**
 * Reads the copy of the message under `properties`. A missing entry gives undefined instead of
 * throwing, and `expect.any(String)` then fails on it.
 */
const fieldMessage = (body: Json, key: string): unknown => body.errors?.[key]?.properties?.message;

describe('registration', () => {
  test('answers a new unique referral code, and the newcomer can sign in at once', async () => {
    const answer = await register(newcomer());
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ statusCode: 200, message: expect.any(String), referralCode: expect.any(String) });
    expect([ASHA.referralCode, RAVI.referralCode]).not.toContain(answer.body.referralCode);

    // Both user names reduce to the stem LAKSH (letters only, the first five, upper case), so the
    // two codes can differ only in their digits. This holds because the route draws again while a
    // code is already in use.
    const second = await register(newcomer({ username: 'lakshmi2027', email: 'l2@example.org' }));
    expect(second.body.referralCode).not.toBe(answer.body.referralCode);

    const { profile } = await sb.signIn({ username: 'lakshmi2026', password: 'Backwaters#1' });
    // The form sent `919812345678` with calling code `91`; the profile shows both with a plus
    // sign. The user name and password work right away, with no confirmation step between
    // registering and signing in.
    expect(profile).toMatchObject({
      name: 'Lakshmi Pillai',
      email: 'lakshmi@example.org',
      mobileNumber: '+919812345678',
      dialCode: '+91',
      referralCode: answer.body.referralCode,
      districtId: 'dist-02',
    });
  });

  test('two registrations sent together with the same user name and e-mail make one account', async () => {
    // Both requests can pass the first check while neither account exists, because hashing the
    // password is awaited. The route checks again right before the insert, so the slower one finds
    // the name and the e-mail taken and gets 403. Either may win, hence the sorted statuses.
    const answers = await Promise.all([register(newcomer()), register(newcomer())]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 403]);
    const refused = answers.find((a) => a.status === 403)!;
    expect(fieldMessage(refused.body, 'username')).toEqual(expect.any(String));
    expect(fieldMessage(refused.body, 'email')).toEqual(expect.any(String));
    const { profile } = await sb.signIn({ username: 'lakshmi2026', password: 'Backwaters#1' });
    // The stored account must be the one whose code was answered with 200; a later write by the
    // refused request would show here as a different code.
    expect(profile.referralCode).toBe(answers.find((a) => a.status === 200)!.body.referralCode);
    // The refused one left nothing behind: the next newcomer registers as usual.
    const next = await register(newcomer({ username: 'anil2026', email: 'anil@example.org' }));
    expect(next.status).toBe(200);
  });

  test("a newcomer's code works as a referral for the next newcomer", async () => {
    const first = await register(newcomer());
    // User name and e-mail must change too, as the first newcomer already holds the defaults. Only
    // the referral code is taken from the earlier answer, which shows that a code counts as soon
    // as it is given out.
    const next = await register(
      newcomer({ username: 'anil2026', email: 'anil@example.org', referredByCode: first.body.referralCode }),
    );
    expect(next.status).toBe(200);
  });

  test.each([
    ['unknown referral code', { referredByCode: 'NOPE00' }, 'referredByCode'],
    ['user name taken (any case)', { username: 'ASHA2026' }, 'username'],
    ['user name starting with a digit', { username: '2026asha' }, 'username'],
    ['user name of 17 characters', { username: 'a1234567890123456' }, 'username'],
    ['password with a space', { password: 'Sunny day#1' }, 'password'],
    ['password of 7 characters', { password: 'Abc#123' }, 'password'],
    ['e-mail of a member', { email: 'ASHA@example.org' }, 'email'],
    ['e-mail without a domain dot', { email: 'lakshmi@example' }, 'email'],
    ['mobile number of 7 digits', { mobileNumber: '911234567' }, 'mobileNumber'],
    ['gender outside the list', { gender: '3' }, 'gender'],
    ['unknown district', { districtId: 'dist-99' }, 'districtId'],
    ['constituency of another district', { assemblyConstituencyId: 'ac-07-01' }, 'assemblyConstituencyId'],
    ['local body of another district', { localBodyId: 'lb-11-01' }, 'localBodyId'],
    ['empty ward', { ward: '  ' }, 'ward'],
  ])('%s: 403 with a message under that field only', async (_case, overrides, field) => {
    // Each row spoils one field of a valid form, so the list of error keys must hold that field
    // alone. `a1234567890123456` is one letter and 16 digits, 17 characters in all, and
    // `911234567` is 91 plus seven digits. For the unknown district, the constituency and local
    // body must not be reported as well, although they cannot belong to it.
    const answer = await register(newcomer(overrides));
    expect(answer.status).toBe(403);
    expect(answer.body.statusCode).toBe(403);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(fieldMessage(answer.body, field)).toEqual(expect.any(String));
  });

  test('an empty form gets a message for every field', async () => {
    // Member details and credentials are checked into one shared errors object before anything is
    // refused, so a single answer covers the whole form. `dialCode` and `countryCode` are not in
    // the list below; an empty country code is accepted elsewhere in these tests.
    const answer = await register({});
    expect(answer.status).toBe(403);
    for (const key of [
      'name',
      'email',
      'mobileNumber',
      'username',
      'password',
      'gender',
      'districtId',
      'assemblyConstituencyId',
      'localBodyId',
      'ward',
      'booth',
      'referredByCode',
    ]) {
      expect(fieldMessage(answer.body, key)).toEqual(expect.any(String));
    }
  });
});

/** The update body as the profile form builds it from a loaded profile. */
function formBodyFrom(profile: Json, overrides: Record<string, unknown> = {}) {
  // The calling code is cut off and put back as the form does it: `+919876543210` becomes
  // `9876543210` and then `+919876543210` again. The search value is a string, so its plus sign is
  // literal and only the first match goes. An override of `dialCode` alone leaves `mobileNumber`
  // with the old prefix.
  const national = String(profile.mobileNumber).replace(profile.dialCode, '');
  return {
    name: profile.name,
    email: profile.email,
    mobileNumber: `${profile.dialCode}${national}`,
    gender: profile.gender,
    districtId: profile.districtId,
    assemblyConstituencyId: profile.assemblyConstituencyId,
    localBodyId: profile.localBodyId,
    ward: profile.ward,
    booth: profile.booth,
    dialCode: profile.dialCode,
    countryCode: profile.countryCode,
    ...overrides,
  };
}

describe('profile', () => {
  test('GET answers the signed-in member', async () => {
    const { accessToken } = await sb.signIn(RAVI);
    const answer = await sb.call('GET', `${API}/settings/profile`, { token: accessToken });
    expect(answer.body).toMatchObject({
      statusCode: 200,
      profile: { referralCode: RAVI.referralCode, email: RAVI.email },
    });
  });

  test('PUT saves, answers the profile and a working new token pair', async () => {
    const { accessToken, profile } = await sb.signIn();
    // District, constituency and local body move to `dist-11` together; changing the district
    // alone would leave ids of another district in the body and be refused.
    const body = formBodyFrom(profile, {
      name: 'Asha M. Menon',
      districtId: 'dist-11',
      assemblyConstituencyId: 'ac-11-02',
      localBodyId: 'lb-11-03',
      booth: '9',
    });
    const answer = await sb.call('PUT', `${API}/settings/profile`, { token: accessToken, body });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      statusCode: 200,
      message: expect.any(String),
      profile: { name: 'Asha M. Menon', booth: '9', districtId: 'dist-11', referralCode: ASHA.referralCode },
    });
    expect(answer.body.accessToken).not.toBe(accessToken);
    // Both halves of the new pair are used: the access token reads the saved profile back, and the
    // refresh token renews below. The profile read must equal the one answered by the PUT, so the
    // answer shows what was really stored.
    const again = await sb.call('GET', `${API}/settings/profile`, { token: answer.body.accessToken });
    expect(again.body.profile).toEqual(answer.body.profile);
    const renewed = await sb.call('POST', `${API}/auth/token`, { body: { token: answer.body.refreshToken } });
    expect(renewed.status).toBe(200);
  });

  test('the mobile number survives the form round trip with either calling-code spelling', async () => {
    const { accessToken, profile } = await sb.signIn();
    // `+91` and `91` must end in the same stored number. The second round still uses the first
    // access token, which works because saving a profile does not revoke tokens already handed
    // out.
    for (const dialCode of ['+91', '91']) {
      const body = formBodyFrom(profile, { dialCode, mobileNumber: `${dialCode}9876500001` });
      const answer = await sb.call('PUT', `${API}/settings/profile`, { token: accessToken, body });
      expect(answer.body.profile).toMatchObject({ mobileNumber: '+919876500001', dialCode: '+91' });
    }
  });

  test.each([
    ['one-letter name', { name: 'A' }, 'name'],
    ['empty booth', { booth: '' }, 'booth'],
    ["another member's e-mail", { email: RAVI.email }, 'email'],
    ['letters in the mobile number', { mobileNumber: '+9198765abc10' }, 'mobileNumber'],
  ])('PUT with %s: 403 under that field, nothing saved', async (_case, overrides, field) => {
    const { accessToken, profile } = await sb.signIn();
    const answer = await sb.call('PUT', `${API}/settings/profile`, {
      token: accessToken,
      body: formBodyFrom(profile, overrides),
    });
    expect(answer.status).toBe(403);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(fieldMessage(answer.body, field)).toEqual(expect.any(String));
    // Reads with the token from before the refused PUT and compares the whole profile, so a partly
    // applied update would be noticed too. The route returns on errors before it writes to the
    // member map.
    const after = await sb.call('GET', `${API}/settings/profile`, { token: accessToken });
    expect(after.body.profile).toEqual(profile);
  });
});

describe('country code', () => {
  test.each([
    ['a code of the country table, in lower case', 'lk', 200, 'LK'],
    ['none', '', 200, 'IN'],
    ['a code no country has', 'XX', 403, undefined],
    ['200,000 characters', 'A'.repeat(200_000), 403, undefined],
    ['a name of the prototype', '__proto__', 403, undefined],
  ])('%s: registration and profile alike', async (_case, countryCode, status, kept) => {
    // The same value goes through both routes because they share one check of the member details.
    // `kept` is the code expected in storage; it is undefined for refused rows, which sends them
    // to the branch that looks at the errors.
    const registered = await register(newcomer({ countryCode }));
    expect(registered.status).toBe(status);
    const { accessToken, profile } = await sb.signIn();
    const saved = await sb.call('PUT', `${API}/settings/profile`, {
      token: accessToken,
      body: formBodyFrom(profile, { countryCode }),
    });
    expect(saved.status).toBe(status);
    if (kept) {
      expect(saved.body.profile.countryCode).toBe(kept);
      // The registration answer carries no profile, so the newcomer signs in to show which country
      // code was stored.
      const newcomerProfile = (await sb.signIn({ username: 'lakshmi2026', password: 'Backwaters#1' })).profile;
      expect(newcomerProfile.countryCode).toBe(kept);
    } else {
      for (const answer of [registered, saved]) {
        expect(Object.keys(answer.body.errors)).toEqual(['countryCode']);
        expect(fieldMessage(answer.body, 'countryCode')).toEqual(expect.any(String));
      }
      // Asha's own code must still be `IN` after the refused update. The refused registration has
      // no account to look at.
      const after = await sb.call('GET', `${API}/settings/profile`, { token: accessToken });
      expect(after.body.profile.countryCode).toBe('IN');
    }
  });
});

describe('password change', () => {
  const change = (token: string, body: unknown) => sb.call('PUT', `${API}/settings/change-password`, { token, body });

  test('with the right current password, the new one signs in and the old one no longer does', async () => {
    const { accessToken } = await sb.signIn();
    const answer = await change(accessToken, {
      password: ASHA.password,
      newPassword: 'Harvest#2027',
      retypePassword: 'Harvest#2027',
    });
    expect(answer.body).toEqual({ statusCode: 200, message: expect.any(String) });
    // A wrong password is answered with 404 at sign-in, not 401, so 404 here means that the old
    // password no longer matches.
    expect(
      (await sb.call('POST', `${API}/auth/login`, { body: { username: ASHA.username, password: ASHA.password } }))
        .status,
    ).toBe(404);
    await sb.signIn({ username: ASHA.username, password: 'Harvest#2027' });
  });

  test("ends the member's other sessions, keeps the one it came from and the pair a profile update gave", async () => {
    // Three sessions are open: two of Asha's and one of Ravi's. The profile update then gives Asha
    // a further pair, and the password change is sent with that one. Only the pair the request
    // came with may outlive the change among Asha's, so even `own`, which fetched the new pair,
    // must end.
    const elsewhere = await sb.signIn();
    const ravi = await sb.signIn(RAVI);
    const own = await sb.signIn();
    // The app stores the pair that comes with a saved profile and goes on with it.
    const saved = await sb.call('PUT', `${API}/settings/profile`, {
      token: own.accessToken,
      body: formBodyFrom(own.profile),
    });
    expect(saved.status).toBe(200);
    const { accessToken, refreshToken } = saved.body;
    const answer = await change(accessToken, {
      password: ASHA.password,
      newPassword: 'Harvest#2027',
      retypePassword: 'Harvest#2027',
    });
    expect(answer.status).toBe(200);

    const home = (token: string) => sb.call('GET', `${API}/worker/home`, { token }).then((a) => a.status);
    const renew = (token: string) => sb.call('POST', `${API}/auth/token`, { body: { token } });
    // Access and refresh tokens are both tried, since a refresh token that still worked would
    // bring an ended session back.
    for (const ended of [elsewhere, own]) {
      expect(await home(ended.accessToken)).toBe(401);
      expect((await renew(ended.refreshToken)).status).toBe(401);
    }
    expect(await home(accessToken)).toBe(200);
    // The surviving session must also be able to renew itself, and the renewed access token must
    // open a route; keeping the access token alone would end the session when it expires.
    const renewed = await renew(refreshToken);
    expect(renewed.status).toBe(200);
    expect(await home(renewed.body.accessToken)).toBe(200);
    // Revoking goes by member, so Ravi's session must not be touched.
    expect(await home(ravi.accessToken)).toBe(200);
  });

  test.each([
    [
      'a wrong current password',
      { password: 'Wrong#2026', newPassword: 'Harvest#2027', retypePassword: 'Harvest#2027' },
      ['password'],
    ],
    [
      'a retyped one that differs',
      { password: ASHA.password, newPassword: 'Harvest#2027', retypePassword: 'Harvest#2027 ' },
      ['retypePassword'],
    ],
    [
      'a new one breaking the rule',
      { password: ASHA.password, newPassword: 'short', retypePassword: 'short' },
      ['newPassword'],
    ],
    ['nothing filled in', {}, ['password', 'newPassword', 'retypePassword']],
  ])('with %s: 403 under the named fields, password unchanged', async (_case, body, fields) => {
    const { accessToken } = await sb.signIn();
    // The three fields are judged independently. `short` typed twice breaks only the rule for new
    // passwords, because the retyped text matches, while the trailing space in `Harvest#2027 `
    // counts as a difference since nothing is trimmed. An empty body gives all three a message.
    const answer = await change(accessToken, body);
    expect(answer.status).toBe(403);
    // The order of the keys is not part of the contract, so both sides are sorted. The expected
    // list is copied first because `sort` changes an array in place.
    expect(Object.keys(answer.body.errors).sort()).toEqual([...fields].sort());
    for (const f of fields) expect(fieldMessage(answer.body, f)).toEqual(expect.any(String));
    // Signs in with Asha's seeded password again, which a refused change must leave in force.
    await sb.signIn();
  });
});

describe('form values', () => {
  test('the lists load signed out, and each district has its own', async () => {
    const form = await sb.call('GET', `${API}/form-values/user-form`);
    expect(form.status).toBe(200);
    // These ids are what the forms send as `gender`: the newcomer uses `2`, and `3` is refused as
    // outside the list.
    expect(form.body.formValues.gender).toEqual([
      { id: '1', name: 'Male' },
      { id: '2', name: 'Female' },
    ]);
    const districts: Json[] = form.body.formValues.districts;
    expect(districts.map((d) => d.name)).toEqual(
      expect.arrayContaining(['Thiruvananthapuram', 'Kollam', 'Ernakulam', 'Kozhikode']),
    );
    // One set spans all districts and both kinds of list, so an id may not occur twice anywhere,
    // not even once as a constituency and once as a local body.
    const seen = new Set<string>();
    for (const d of districts) {
      const q = { districtId: d._id };
      const cons = await sb.call('GET', `${API}/form-values/constituencies`, { query: q });
      // The unknown token is sent on purpose: these lists are open to signed-out users, so a token
      // the server does not know must not turn the answer into 401.
      const bodies = await sb.call('GET', `${API}/form-values/local-bodies`, { query: q, token: 'stale-token' });
      expect(cons.body.formValues.constituencies.length).toBeGreaterThan(0);
      expect(bodies.body.formValues.localBodies.length).toBeGreaterThan(0);
      for (const r of [...cons.body.formValues.constituencies, ...bodies.body.formValues.localBodies]) {
        expect(r).toEqual({ _id: expect.any(String), name: expect.any(String) });
        expect(seen.has(r._id)).toBe(false);
        seen.add(r._id);
      }
    }
  });

  test.each(['constituencies', 'local-bodies'])('%s of an unknown district: 404', async (list) => {
    // An unknown district is an error with a message, not an empty list.
    const answer = await sb.call('GET', `${API}/form-values/${list}`, { query: { districtId: 'dist-99' } });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
