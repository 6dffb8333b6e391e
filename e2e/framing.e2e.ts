import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

/** A page of another site on this machine (another port) that frames the app full size. */
async function framingPage(appUrl: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>Elsewhere</title><h1>Another site</h1>` +
        `<iframe title="framed" src="${appUrl}/" style="width:100%;height:80vh;border:2px solid red"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

test('a page on another port that frames the signed-in app shows nothing of it', async ({ e2e }) => {
  const { page, appUrl, sandbox, saveScreenshot, allowConsoleErrors } = e2e;
  // The browser reports the refused frame as a console error; that refusal is what this test wants.
  allowConsoleErrors(/frame-ancestors 'none'|X-Frame-Options/);
  const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
  const name = (session.profile as { name: string }).name;
  // Stored by the page itself, not by an init script: that would run in the refused frame's error page too.
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await page.evaluate((values) => {
    localStorage.setItem('access_token', values.accessToken);
    localStorage.setItem('refresh_token', values.refreshToken);
    localStorage.setItem('profile', JSON.stringify(values.profile));
  }, session);
  // Opened on its own, the app is signed in.
  await page.reload();
  await page.getByText('Latest Articles').first().waitFor();

  const elsewhere = await framingPage(appUrl);
  try {
    // The app's page as the frame asks for it: the answer that the browser refuses to draw there.
    const framedAnswer = page.waitForResponse(
      (response) => response.url().startsWith(appUrl) && response.frame() !== page.mainFrame(),
    );
    await page.goto(elsewhere.url);
    await page.getByRole('heading', { name: 'Another site' }).waitFor();
    const frameElement = page.locator('iframe[title="framed"]');
    await expect(frameElement).toBeVisible();
    const headers = (await framedAnswer).headers();
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // The refused frame holds the browser's own error page, never the app's document.
    const frame = await frameElement.contentFrame();
    await expect
      .poll(
        () =>
          page
            .frames()
            .find((f) => f !== page.mainFrame())
            ?.url() ?? '',
      )
      .toBe('chrome-error://chromewebdata/');
    for (const text of ['Latest Articles', name, 'LOGIN', 'Kestrova']) {
      await expect(frame.getByText(text)).toHaveCount(0);
    }
    await saveScreenshot('framed');
  } finally {
    await elsewhere.close();
  }
});
