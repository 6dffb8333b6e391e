import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { expect, PHONE_ONLY, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
const SCREEN = path.join(ROOT, 'src', 'account', 'login', 'LoginScreen.tsx');
const SHOWN = 'Forgot Password?';
const EDITED = 'Forgot Password? (edited while running)';

/** A port nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** `npm run dev` on free ports, in a process group of its own so that it stops as a whole. */
async function startDev(): Promise<{ url: string; output: () => string; stop: () => void }> {
  const env = { ...process.env, SANDBOX_PORT: String(await freePort()), WEB_PORT: String(await freePort()) };
  const child: ChildProcess = spawn('npm', ['run', 'dev'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, BROWSER: 'none' },
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The whole welcome is printed once the server answers; its last line closes it.
      const opened = /Open (http:\/\/\S+) in Chromium[\s\S]*Press Ctrl\+C to stop/.exec(output);
      if (opened) resolve(opened[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm run dev ended (${code}):\n${output}`)));
  });
  return { url, output: () => output, stop: () => process.kill(-child.pid!, 'SIGTERM') };
}

test(
  'npm run dev serves the app against the sandbox, and an edited screen shows in the open page without a reload',
  PHONE_ONLY,
  async ({ page, saveScreenshot }) => {
    // The first request bundles the whole app for development.
    test.setTimeout(300_000);
    const original = readFileSync(SCREEN, 'utf8');
    expect(original, 'the text this check edits').toContain(`"${SHOWN}"`);
    const dev = await startDev();
    try {
      expect(dev.output()).toMatch(/It talks to the sandbox service at http:\/\/127\.0\.0\.1:\d+/);
      expect(dev.output()).toMatch(/asha2026 +password Sunrise#2026 +referral code ASHA26/);
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.goto(dev.url);
      await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 180_000 });
      await expect(page.getByText(SHOWN, { exact: true })).toBeVisible();
      await page.getByRole('textbox', { name: 'Username' }).fill('asha2026');

      writeFileSync(SCREEN, original.replace(`"${SHOWN}"`, `"${EDITED}"`));
      await expect(page.getByText(EDITED, { exact: true })).toBeVisible({ timeout: 60_000 });
      // The same page: no load since the first, and what was typed is still there.
      expect(loads).toBe(1);
      await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('asha2026');
      await saveScreenshot('edited-login');

      // The development build talks to the sandbox (its address and the page's policy allow it).
      await page.getByRole('textbox', { name: 'Password' }).fill('Sunrise#2026');
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await expect(page.getByRole('tab', { name: 'HOME', selected: true })).toBeVisible({ timeout: 60_000 });
    } finally {
      writeFileSync(SCREEN, original);
      dev.stop();
    }
  },
);
