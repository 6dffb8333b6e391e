/*
 * Exercises the request limits of a sandbox started with them switched on, counting requests until
 * the next one is answered 429. A table covers the limits that follow one pattern, and separate
 * tests cover sign-in, independence between accounts, and reset. The counters live in the shared
 * sandbox, so the reset before each test is what keeps one test's requests from using up another's
 * allowance.
 */
import { API, ASHA, RAVI, startSandbox, type Harness, type Json } from '../testing/harness';

let sb: Harness;
beforeAll(async () => {
  sb = await startSandbox({ rateLimits: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const TOO_MANY = /^Too many attempts\. Try again in \d+ minutes?\.$/;

/** A 429 whose text is the bare `message` and, for a form's field, also where the form reads it. */
function expectTooMany(answer: { status: number; headers: Headers; body: Json }, field?: string) {
  expect(answer.status).toBe(429);
  expect(answer.body.statusCode).toBe(429);
  expect(answer.body.message).toMatch(TOO_MANY);
  // The header counts seconds, while the text rounds up to whole minutes.
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
  if (field) {
    expect(answer.body.errors[field].message).toBe(answer.body.message);
    expect(answer.body.errors[field].properties.message).toBe(answer.body.message);
  }
}

const login = (username: string, password: string) =>
  sb.call('POST', `${API}/auth/login`, { body: { username, password } });

/**
 * In order: the test name, how many requests get through, the sender, and the form field the
 * refusal is reported under.
 */
type Case = [string, number, (token: string, i: number) => Promise<{ status: number }>, string];

/**
 * Each sender varies or repeats its input to hit one limit and not its neighbour. Reset requests
 * with a new e-mail each time reach the address limit of 5, while repeating one e-mail is stopped
 * after 3, before the address limit could matter.
 */
const CASES: Case[] = [
  [
    'registration (a referral code guessed with the other fields empty), per address',
    10,
    (_token, i) => sb.call('POST', `${API}/registration`, { body: { referredByCode: `GUESS${i}` } }),
    'username',
  ],
  [
    'password reset requests, per address',
    5,
    (_token, i) => sb.call('POST', `${API}/auth/forgot-password`, { body: { email: `x${i}@example.org` } }),
    'email',
  ],
  [
    'password reset requests for one e-mail',
    3,
    () => sb.call('POST', `${API}/auth/forgot-password`, { body: { email: ASHA.email } }),
    'email',
  ],
  ['profile saves, per account', 10, (token) => sb.call('PUT', `${API}/settings/profile`, { token, body: {} }), 'name'],
  [
    'password changes, per account',
    5,
    (token) => sb.call('PUT', `${API}/settings/change-password`, { token, body: { password: 'Wrong#1' } }),
    'password',
  ],
  [
    'comments, per account',
    10,
    (token, i) =>
      sb.call('POST', `${API}/worker/comments`, { token, body: { content: `No. ${i}`, postId: 'art-031' } }),
    'content',
  ],
];

test.each(CASES)('%s: %d answered, the next one 429', async (_case, allowed, send, field) => {
  const { accessToken } = await sb.signIn();
  // Only 429 is ruled out, because many of these requests are invalid on purpose and still count.
  // With 10 allowed, i runs from 0 to 9 and the request with index 10 is the one refused.
  for (let i = 0; i < allowed; i++) expect((await send(accessToken, i)).status).not.toBe(429);
  expectTooMany((await send(accessToken, allowed)) as Json, field);
});

test('five wrong passwords lock the account, the right one included, and no other account', async () => {
  for (let i = 0; i < 5; i++) expect((await login(ASHA.username, `Wrong#${i}`)).status).toBe(404);
  expectTooMany(await login(ASHA.username, ASHA.password), 'username');
  // Changing the case of the name does not open a fresh counter.
  expectTooMany(await login(ASHA.username.toUpperCase(), ASHA.password), 'username');
  // The eighth attempt from this address, well under its limit of twenty, so it shows that the
  // lock belongs to the account.
  expect((await login(RAVI.username, RAVI.password)).status).toBe(200);
});

test('twenty sign-ins from one address, then 429 for any account', async () => {
  // A different name each time keeps the per-account limit of five out of play, leaving the
  // address counter alone to refuse the twenty-first.
  for (let i = 0; i < 20; i++) expect((await login(`nobody${i}`, 'Wrong#1')).status).toBe(404);
  expectTooMany(await login(RAVI.username, RAVI.password), 'username');
});

test("one member's comments do not use up another's", async () => {
  const asha = await sb.signIn();
  const ravi = await sb.signIn(RAVI);
  const post = (token: string) =>
    sb.call('POST', `${API}/worker/comments`, { token, body: { content: 'Hello', postId: 'art-031' } });
  for (let i = 0; i < 10; i++) await post(asha.accessToken);
  expectTooMany(await post(asha.accessToken), 'content');
  // Both members call from the same address, so this success shows that comments are counted by
  // account.
  expect((await post(ravi.accessToken)).status).toBe(200);
});

test('a reset empties the counters, and a sandbox with limits off never refuses', async () => {
  // Six failures are one more than it takes to lock the account, so the sign-in after the reset
  // would be refused if the counter survived.
  for (let i = 0; i < 6; i++) await login(ASHA.username, 'Wrong#1');
  await sb.reset();
  expect((await login(ASHA.username, ASHA.password)).status).toBe(200);

  const off = await startSandbox({ rateLimits: false });
  try {
    // Eight attempts go past the five that lock an account when limits are on.
    for (let i = 0; i < 8; i++) {
      const answer = await off.call('POST', `${API}/auth/login`, { body: { username: ASHA.username, password: 'x' } });
      expect(answer.status).toBe(404);
    }
  } finally {
    await off.close();
  }
});
