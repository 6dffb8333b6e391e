/*
 * Checks the page's content policy from two sides: the wording in its meta tag, then real attempts
 * to run code in the page. Each entry of `ATTEMPTS` is both the wording of a message and the key
 * by which `attemptInPage` picks its branch, so the two must be changed together; a text it does
 * not know falls through to the javascript: address. A sign-in at the end shows that the policy
 * still lets the app work.
 */
import { expect, PHONE_ONLY, test } from './fixtures';

// Ways a text that reached the page could try to run as code; the policy refuses every one.
const ATTEMPTS = [
  'an inline script',
  'an inline event handler',
  'a script from another origin',
  'a javascript: address',
];

// Runs in the page as plain text: the test runner's compiler would add helpers the page does not have.
const attemptInPage = (what: string) => `(async () => {
  const what = ${JSON.stringify(what)};
  const refused = [];
  const listener = (event) => refused.push(event.effectiveDirective);
  document.addEventListener('securitypolicyviolation', listener);
  delete window.__ran;
  if (what === 'an inline script') {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = "inline"';
    document.head.appendChild(script);
  } else if (what === 'an inline event handler') {
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.__ran = "handler"');
    image.src = '/nowhere.png';
    document.body.appendChild(image);
  } else if (what === 'a script from another origin') {
    const script = document.createElement('script');
    script.src = 'https://scripts.kestrova.invalid/steal.js';
    document.head.appendChild(script);
  } else {
    const link = document.createElement('a');
    link.href = 'javascript:window.__ran = "address"';
    document.body.appendChild(link);
    link.click();
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  document.removeEventListener('securitypolicyviolation', listener);
  return { ran: window.__ran ?? null, refused: refused.length > 0 };
})()`;

test(
  'the page runs only its own scripts: injected code is refused and reported',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, allowConsoleErrors }) => {
    // The browser reports each refusal on the console, and here those reports are expected.
    allowConsoleErrors(/securitypolicyviolation|Content Security Policy/);
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(
      policy?.includes("script-src 'self'"),
      `the page's policy allows its own scripts alone: ${policy}`,
    ).toBeTruthy();
    // Only scheme, host and port are compared, and they must follow 'self' directly.
    expect(
      policy?.includes(`connect-src 'self' ${new URL(sandbox.baseUrl).origin}`),
      'the policy names the service',
    ).toBeTruthy();
    expect(
      policy?.includes("object-src 'none'") && policy.includes("base-uri 'self'"),
      'no plug-ins, no other base',
    ).toBeTruthy();

    // The attempts share one page. Each clears `__ran` first and removes its listener last, so no
    // result carries over to the next.
    for (const attempt of ATTEMPTS) {
      const outcome = await page.evaluate(attemptInPage(attempt));
      // Both halves are needed: a script that merely failed to load would leave `ran` null too,
      // and only the violation event shows that the policy stopped it.
      expect(outcome, `what became of ${attempt}`).toEqual({ ran: null, refused: true });
    }
    // The app goes on working: signing in still reaches the service.
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('asha2026');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunrise#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText('Latest Articles').first().waitFor();
  },
);
