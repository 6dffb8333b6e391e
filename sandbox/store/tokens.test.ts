/*
 * Checks how `TokenStore` expires access tokens, using real timers with short waits and, in one
 * case, a separate Node process.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { sleep } from '../testing/harness';
import { TokenStore } from './tokens';

const run = promisify(execFile);

describe('access tokens', () => {
  test('are dropped when their life ends, without being looked up', async () => {
    const tokens = new TokenStore();
    for (let i = 0; i < 50; i++) tokens.issueAccess('mem-001', 0.05);
    const lasting = tokens.issueAccess('mem-002', 60);
    expect(tokens.accessCount).toBe(51);
    await sleep(150);
    // The 50 lives of 50 ms are over and none of those tokens was looked up, so their timers must
    // have removed them.
    expect(tokens.accessCount).toBe(1);
    expect(tokens.memberForAccess(lasting)).toBe('mem-002');
    tokens.clear();
  });

  test('a life longer than a timer can wait is not cut short', async () => {
    const tokens = new TokenStore();
    // 1e9 seconds is 1e12 ms, far past the 2147483647 ms a timer can wait.
    const token = tokens.issueAccess('mem-001', 1e9);
    await sleep(50);
    expect(tokens.memberForAccess(token)).toBe('mem-001');
    tokens.clear();
  });

  test('pending expiries never keep the process alive', async () => {
    const script = [
      `const { TokenStore } = require(${JSON.stringify(join(__dirname, 'tokens.ts'))});`,
      'const tokens = new TokenStore();',
      "tokens.issuePair('mem-001', 3600);",
      "tokens.issueAccess('mem-001', 1e9);",
    ].join('\n');
    const started = Date.now();
    // A timer that held the process open would run into the 20-second timeout, which kills the
    // child and makes `run` reject.
    await run(process.execPath, ['--import', 'tsx', '-e', script], { timeout: 20_000 });
    expect(Date.now() - started).toBeLessThan(15_000);
  });
});
