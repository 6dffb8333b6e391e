import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails on serious or critical faults of the page as shown: WCAG 2 A/AA, colour contrast included, and
 * axe's best practices (a dialog without a name is one of those).
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
  const serious = result.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const described = serious.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? node.all[0]?.message ?? ''} ${node.html.slice(0, 160)}`).join(' | ')}`,
  );
  expect(described, `serious accessibility faults on ${what}`).toEqual([]);
}

type ProbedControl = { probe: string; role: string; name: string };

// More stops than the longest screen has controls (the calling-code list draws a few hundred).
const MAX_TAB_PRESSES = 800;

// Runs in the page as plain text: the test runner's compiler would add helpers the page does not have.
// Marks every control on show (within the topmost dialog while one is open) and gives its role and name.
const PROBE_CONTROLS = `(() => {
  const roles = 'button,link,tab,menuitem,checkbox,radio,switch,slider,combobox,textbox,searchbox,option,spinbutton';
  // Anything the page lets the Tab key stop at counts too, whatever role it shows.
  const selector = ['button', 'a[href]', 'input', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])']
    .concat(roles.split(',').map((role) => '[role="' + role + '"]'))
    .join(',');
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  function onShow(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }
  function turnedOff(element) {
    return element.getAttribute('aria-disabled') === 'true' || element.disabled === true;
  }
  function nameOf(element) {
    const labelledBy = element.getAttribute('aria-labelledby');
    const fromIds = labelledBy
      ? labelledBy.split(/\\s+/).map((id) => (document.getElementById(id) || {}).textContent || '').join(' ')
      : '';
    const label = element.labels && element.labels[0] ? element.labels[0].textContent : '';
    const picture = element.querySelector('img[alt]');
    const texts = [element.getAttribute('aria-label'), fromIds, label, element.innerText, element.getAttribute('title'), picture && picture.getAttribute('alt')];
    return texts.map((text) => (text || '').trim()).find((text) => text !== '') || '';
  }
  return Array.from(scope.querySelectorAll(selector))
    .filter((element) => onShow(element) && !turnedOff(element))
    .map((element, index) => {
      element.setAttribute('data-tab-probe', String(index));
      return { probe: String(index), role: element.getAttribute('role') || element.tagName.toLowerCase(), name: nameOf(element) };
    });
})()`;

/**
 * Fails unless every control on show (or, while a dialog is open, every control of the topmost dialog)
 * takes the focus from the Tab key and has a name. Controls that are turned off are left out: they
 * take no focus by design.
 */
export async function expectTabReachable(page: Page, what: string): Promise<void> {
  const controls = (await page.evaluate(PROBE_CONTROLS)) as ProbedControl[];
  expect(controls.length, `the controls ${what} shows`).toBeGreaterThan(0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Set<string>();
  const stops: string[] = [];
  // Round the whole Tab order once: until every control is reached or the focus is back where it began.
  let first: string | null = null;
  for (let presses = 0; presses < MAX_TAB_PRESSES && reached.size < controls.length; presses += 1) {
    await page.keyboard.press('Tab');
    const [probe, stop] = await page.evaluate(() => {
      const focused = document.activeElement;
      const label = focused
        ? `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${focused.getAttribute('aria-label') ?? ''}"`
        : 'nothing';
      return [focused?.closest('[data-tab-probe]')?.getAttribute('data-tab-probe') ?? null, label] as const;
    });
    if (probe !== null && probe === first) break;
    first ??= probe;
    if (probe !== null) reached.add(probe);
    stops.push(stop);
  }
  await page.evaluate(() =>
    document.querySelectorAll('[data-tab-probe]').forEach((element) => element.removeAttribute('data-tab-probe')),
  );
  const unreached = controls
    .filter((control) => !reached.has(control.probe))
    .map((control) => `${control.role} "${control.name}"`);
  const unnamed = controls.filter((control) => control.name === '').map((control) => control.role);
  expect(
    { unreached, unnamed },
    `controls on ${what} that Tab misses or that have no name (Tab went: ${stops.slice(0, 12).join(', ')}, ...)`,
  ).toEqual({ unreached: [], unnamed: [] });
}

/**
 * Names the scripts a page fetches after its start-up ones, by their module name (`FaqScreen` for
 * `FaqScreen-<hash>.js`): the code split off into chunks loaded on demand.
 */
export function watchChunks(page: Page): () => string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name && !['index', '__common', '__expo-metro-runtime'].includes(name)) fetched.push(name);
  });
  return () => [...fetched];
}
