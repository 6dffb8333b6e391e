import { expectAccessible, expectEqual, expectTrue, storeSession, test } from './harness';

const PROFILE_PATH = '/api/1.0/settings/profile';

test('a fresh start shows the loading indicator, then the signed-out navigator', async ({ page, appUrl, sandbox, screenshot }) => {
  // The restore without a stored token is quick: note whether the indicator was ever drawn.
  await page.addInitScript(() => {
    const seen = { loading: false };
    (window as unknown as { __startup: typeof seen }).__startup = seen;
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="Loading"]')) seen.loading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  const sawLoading = await page.evaluate(() => (window as unknown as { __startup: { loading: boolean } }).__startup.loading);
  expectTrue(sawLoading, 'the loading indicator was never shown');
  expectEqual(await page.getByLabel('Loading').count(), 0, 'loading indicators left after the restore');
  expectEqual(await sandbox.requests(), [], 'requests sent without a stored session');
  await screenshot('signed-out');
});

test('a stored session starts in the drawer at Home after the profile request', async ({ page, appUrl, sandbox, screenshot }) => {
  const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
  await storeSession(page, session);
  await page.goto(appUrl);
  await page.getByText('Latest Articles').first().waitFor();
  // The first entry is this test's own sign-in.
  const log = (await sandbox.requests()).slice(1);
  // The restore asks for the profile alone; then Home loads its feed and ticker.
  expectEqual(
    log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`).slice(0, 1),
    [`GET ${PROFILE_PATH} 200`],
    'requests during the restore',
  );
  expectEqual(log.some((entry) => entry.path === '/api/1.0/auth/login'), false, 'no sign-in by the app');
  expectEqual(log[0].headers['app-type'], 'mobile', 'App-Type header');
  expectEqual(log[0].headers.authorization, 'Bearer [redacted]', 'Authorization header as logged');
  await expectAccessible(page, 'Home');
  await screenshot('home');
});

test('an expired access token is refreshed once during the restore', async ({ page, appUrl, sandbox, allowConsoleErrors }) => {
  // The browser reports the first, expected 401 answer on its console.
  allowConsoleErrors(/status of 401/);
  await sandbox.reset({ accessTtlSeconds: 1 });
  const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await storeSession(page, session);
  await page.goto(appUrl);
  await page.getByText('Latest Articles').first().waitFor();
  // The first entry is this test's own sign-in; the app itself signs nobody in.
  const [ownSignIn, ...appRequests] = await sandbox.requests();
  expectEqual(`${ownSignIn.method} ${ownSignIn.path}`, 'POST /api/1.0/auth/login', 'the test sign-in');
  expectEqual(
    appRequests.map((entry) => `${entry.method} ${entry.path} ${entry.status}`).slice(0, 3),
    [`GET ${PROFILE_PATH} 401`, 'POST /api/1.0/auth/token 200', `GET ${PROFILE_PATH} 200`],
    'requests during the restore',
  );
  expectEqual(appRequests.some((entry) => entry.path === '/api/1.0/auth/login'), false, 'no sign-in by the app');
  expectEqual(appRequests[1].body, { token: '[redacted]' }, 'refresh body as logged');
});
