/*
 * Checks the token store against the real clock, with lives of fractions of a second and sleeps
 * that outlast them. Each test makes its own store and clears it at the end, which cancels the
 * timers still pending. The one exception runs a store in a child process, where leaving the
 * timers pending is the point.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { sleep } from '../testing/harness';
import { TokenStore } from './tokens';

const run = promisify(execFile);
const lives = (accessTtlSeconds: number, refreshTtlSeconds = 3600) => ({ accessTtlSeconds, refreshTtlSeconds });

describe('access tokens', () => {
  test('are dropped when their life ends, without being looked up', async () => {
    const tokens = new TokenStore();
    const { refreshToken } = tokens.issuePair('mem-001', lives(0.05));
    for (let i = 0; i < 49; i++) tokens.issueAccess(refreshToken, 0.05);
    const lasting = tokens.issuePair('mem-002', lives(60)).accessToken;
    // One token from the first pair, 49 renewals and the lasting one make 51.
    expect(tokens.accessCount).toBe(51);
    await sleep(150);
    // `accessCount` is the bare map size and removes nothing itself, so a drop to 1 shows that the
    // timers did the work.
    expect(tokens.accessCount).toBe(1);
    expect(tokens.memberForAccess(lasting)).toBe('mem-002');
    tokens.clear();
  });

  test('a life longer than a timer can wait is not cut short', async () => {
    const tokens = new TokenStore();
    // 1e9 seconds is 1e12 ms, far above the 2 ** 31 - 1 ms (about 25 days) that a timer accepts.
    // Passed on as it is, the delay would fire almost at once, well within the 50 ms sleep.
    const { accessToken, refreshToken } = tokens.issuePair('mem-001', lives(1e9, 1e9));
    await sleep(50);
    expect(tokens.memberForAccess(accessToken)).toBe('mem-001');
    expect(tokens.memberForRefresh(refreshToken)).toBe('mem-001');
    tokens.clear();
  });

  test('pending expiries never keep the process alive', async () => {
    const script = [
      `const { TokenStore } = require(${JSON.stringify(join(__dirname, 'tokens.ts'))});`,
      'const tokens = new TokenStore();',
      "const { refreshToken } = tokens.issuePair('mem-001', { accessTtlSeconds: 3600, refreshTtlSeconds: 1e9 });",
      'tokens.issueAccess(refreshToken, 1e9);',
    ].join('\n');
    const started = Date.now();
    // `run` rejects if the child fails or is killed at the timeout. The shortest pending timer is
    // an hour long, so the child can only end in time if no timer holds it.
    await run(process.execPath, ['--import', 'tsx', '-e', script], { timeout: 20_000 });
    expect(Date.now() - started).toBeLessThan(15_000);
  });
});

describe('sessions', () => {
  test('a refresh token ends with its life, and the access tokens issued under it with it', async () => {
    const tokens = new TokenStore();
    // The access token asks for 60 seconds but is capped at its session's 0.1, as is the renewed
    // one, so the 150 ms sleep outlasts both.
    const { accessToken, refreshToken } = tokens.issuePair('mem-001', lives(60, 0.1));
    const renewed = tokens.issueAccess(refreshToken, 60);
    expect(tokens.memberForRefresh(refreshToken)).toBe('mem-001');
    await sleep(150);
    expect(tokens.memberForRefresh(refreshToken)).toBeUndefined();
    expect(tokens.issueAccess(refreshToken, 60)).toBeUndefined();
    for (const token of [accessToken, renewed]) expect(tokens.memberForAccess(token!)).toBeUndefined();
    tokens.clear();
  });

  test.each([
    ['every session of the member', false, [false, false, true]],
    ['every session but the one of the access token named', true, [true, false, true]],
  ])('revoking a member ends %s', (_case, keepOwn, alive) => {
    const tokens = new TokenStore();
    const own = tokens.issuePair('mem-001', lives(60));
    const other = tokens.issuePair('mem-001', lives(60));
    const someoneElse = tokens.issuePair('mem-002', lives(60));
    // Passing undefined spares no session. Naming the access token must also spare the refresh
    // token of its session, hence the same `alive` list for both kinds below.
    tokens.revokeMember('mem-001', keepOwn ? own.accessToken : undefined);
    const sessions = [own, other, someoneElse];
    expect(sessions.map((s) => tokens.memberForAccess(s.accessToken) !== undefined)).toEqual(alive);
    expect(sessions.map((s) => tokens.memberForRefresh(s.refreshToken) !== undefined)).toEqual(alive);
    tokens.clear();
  });
});
