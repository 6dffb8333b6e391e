import { expectAccessible } from './checks';
import { expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

const PROFILE_PATH = '/api/1.0/settings/profile';
const HOME_PATH = '/api/1.0/worker/home';

test(
  'a fresh start shows the loading indicator, then the signed-out navigator',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot }) => {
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
    const sawLoading = await page.evaluate(
      () => (window as unknown as { __startup: { loading: boolean } }).__startup.loading,
    );
    expect(sawLoading, 'the loading indicator was never shown').toBeTruthy();
    await expect(page.getByLabel('Loading'), 'loading indicators left after the restore').toHaveCount(0);
    expect(await sandbox.requests(), 'requests sent without a stored session').toEqual([]);
    await saveScreenshot('signed-out');
  },
);

test(
  'a stored session starts in the drawer at Home; its first page is asked alongside the profile, once',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot }) => {
    const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
    await storeSession(page, session);
    // The faces as they stand when Home's first rows are committed, before the page lays them out.
    await page.addInitScript(() => {
      const state: { faces?: string[] } = {};
      (window as unknown as { __faces: typeof state }).__faces = state;
      new MutationObserver(() => {
        // textContent, not innerText: reading the latter would lay the page out and start the loads itself.
        if (state.faces || !document.body?.textContent?.includes('Latest Articles')) return;
        // Faces of a narrower range (Latin Extended) load only when a text needs them.
        state.faces = Array.from(document.fonts)
          .filter((face) => face.unicodeRange === 'U+0-10FFFF')
          .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|woff2)$/.test(request.url())) fontFiles.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await page.goto(appUrl);
    await page.getByText('Latest Articles').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    // A font fetched twice means the faces were set up again, and their texts were hidden meanwhile.
    expect(
      fontFiles.map((file) => file.replace(/\.[0-9a-f]{32}\.(ttf|woff2)$/, '')).sort(),
      'the font files, each fetched once',
    ).toEqual(['Ionicons', 'Montserrat-Bold-latin', 'Montserrat-Light-latin', 'Montserrat-Regular-latin']);
    // A face not yet loading then would wait for its first text, which the browser draws blank meanwhile.
    const faces = await page.evaluate(
      () => (window as unknown as { __faces: { faces?: string[] } }).__faces.faces ?? [],
    );
    expect(
      faces.filter((face) => face.endsWith(' unloaded')),
      `faces not yet loading when Home is first drawn (${faces.join(', ')})`,
    ).toEqual([]);
    // The first entry is this test's own sign-in.
    const log = (await sandbox.requests()).slice(1);
    const profiles = log.filter((entry) => entry.path === PROFILE_PATH);
    const [restore] = profiles;
    expect(`${restore?.method} ${restore?.status}`, 'the restore').toEqual('GET 200');
    // Asked for as soon as the code has loaded; the restore takes that answer rather than asking again.
    expect(profiles.length, 'the profile, asked once').toEqual(1);
    const firstPages = log.filter((entry) => entry.path === HOME_PATH && entry.query.page === '1');
    expect(
      firstPages.map((entry) => entry.status),
      "Home's first page, asked once",
    ).toEqual([200]);
    // Sent before the profile's answer came: nothing waits for what it does not need.
    expect(log.indexOf(firstPages[0]) < 2, "Home's first page among the first two requests").toEqual(true);
    expect(
      log.some((entry) => entry.path === '/api/1.0/auth/login'),
      'no sign-in by the app',
    ).toEqual(false);
    expect(restore.headers['app-type'], 'App-Type header').toEqual('mobile');
    expect(restore.headers.authorization, 'Authorization header as logged').toEqual('Bearer [redacted]');
    await expectAccessible(page, 'Home');
    await saveScreenshot('home');
  },
);

test(
  'an expired access token is renewed during the restore, and each refused request is sent again once',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, allowConsoleErrors }) => {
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
    expect(`${ownSignIn.method} ${ownSignIn.path}`, 'the test sign-in').toEqual('POST /api/1.0/auth/login');
    // Home's first page goes out beside the profile and meets the same expired token; each request that
    // meets a 401 renews on its own and is sent again once.
    const statuses = (path: string) => appRequests.filter((entry) => entry.path === path).map((entry) => entry.status);
    expect(statuses(PROFILE_PATH), 'the profile: refused, then sent again').toEqual([401, 200]);
    expect(
      appRequests.filter((entry) => entry.path === HOME_PATH && entry.query.page === '1').map((entry) => entry.status),
      "Home's first page: refused, then sent again",
    ).toEqual([401, 200]);
    expect(statuses('/api/1.0/auth/token'), 'one renewal for each refused request').toEqual([200, 200]);
    expect(
      appRequests.some((entry) => entry.path === '/api/1.0/auth/login'),
      'no sign-in by the app',
    ).toEqual(false);
    const renewal = appRequests.find((entry) => entry.path === '/api/1.0/auth/token');
    expect(renewal?.body, 'refresh body as logged').toEqual({ token: '[redacted]' });
  },
);
