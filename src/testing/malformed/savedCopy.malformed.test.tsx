import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox } from '../../../sandbox/createSandbox';
import { appWithFakeService } from '../loadApp';
import { mutationsOf, type SpoiltAnswer } from './mutations';
import { MEMBER, QUICK } from './spoiltAnswers';

// The saved copy of the service's answers as a place: read at a start without a network, it may have
// been spoilt on the phone (a cut write, another build, a full disk). Each spoilt form must leave a
// usable app: the saved Home, or its failure with Try again, never a crash.

const t = appWithFakeService();
const KEY = 'saved_queries';
let sandbox: Awaited<ReturnType<typeof createSandbox>>;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());

/** The fake passes every request on to the sandbox, as a working network does. */
function online(): void {
  t.fake.setHandler(async (request) => {
    const headers: Record<string, string> = {};
    if (typeof request.headers.authorization === 'string') headers.Authorization = request.headers.authorization;
    const query = request.query ? `?${request.query}` : '';
    const answer = await fetch(`${sandbox.baseUrl}${request.path}${query}`, { headers });
    return { status: answer.status, body: await answer.json() };
  });
}

async function storeSession(): Promise<void> {
  const answer = await fetch(`${sandbox.baseUrl}/api/1.0/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  const session = (await answer.json()) as { accessToken: string; refreshToken: string; profile: object };
  await t.app.keyValueStore.setItem('access_token', session.accessToken);
  await t.app.keyValueStore.setItem('refresh_token', session.refreshToken);
  await t.app.keyValueStore.setItem('profile', JSON.stringify(session.profile));
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the fake's address is set */
const appRoot = () => (require('@/shell/AppRoot') as typeof import('@/shell/AppRoot')).AppRoot;
/* eslint-enable @typescript-eslint/no-require-imports */

// The saved Home, its failure with Try again, or its empty text: never the root's fault screen.
const usable = () =>
  screen.queryAllByRole('heading', { name: 'Something went wrong' }).length === 0 &&
  screen.queryAllByRole('button', { name: 'Open menu' }).length > 0 &&
  screen.queryAllByRole('button', { name: 'Try again' }).length +
    screen.queryAllByText(/\d{4}, \d{1,2}:\d{2}|No Items Found/).length >
    0;

/** The copy a start with a working network leaves, with Home's first page in it. */
async function soundCopy(): Promise<Record<string, unknown>> {
  online();
  await storeSession();
  const AppRoot = appRoot();
  const view = render(<AppRoot />);
  let text = '';
  await waitFor(async () => {
    text = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(text).toContain('"list"');
  });
  view.unmount();
  return JSON.parse(text) as Record<string, unknown>;
}

function spoiltText(spoilt: SpoiltAnswer): string | null {
  if (spoilt === 'drop') return null;
  if (spoilt.raw !== undefined) return spoilt.raw;
  return spoilt.body === undefined ? 'undefined' : JSON.stringify(spoilt.body);
}

type Copy = { clientState: { queries: { state: { data: unknown } }[] } };

it('a spoilt saved copy never crashes a start without a network', async () => {
  const copy = (await soundCopy()) as Copy & Record<string, unknown>;
  const homeIndex = copy.clientState.queries.findIndex((query) => JSON.stringify(query).includes('/worker/home'));
  expect(homeIndex).toBeGreaterThanOrEqual(0);
  // The copy itself, one saved answer in it, and the Home answer it holds.
  const forms: { label: string; text: string | null }[] = [];
  for (const mutation of mutationsOf(copy)) {
    forms.push({ label: `copy: ${mutation.label}`, text: spoiltText(mutation.apply({ status: 200, body: copy })) });
  }
  const query = copy.clientState.queries[homeIndex];
  for (const mutation of mutationsOf(query)) {
    const spoilt = mutation.apply({ status: 200, body: query });
    if (spoilt === 'drop' || spoilt.body === undefined) continue;
    const next = structuredClone(copy);
    next.clientState.queries[homeIndex] = spoilt.body as Copy['clientState']['queries'][number];
    forms.push({ label: `Home's entry: ${mutation.label}`, text: JSON.stringify(next) });
  }
  const data = query.state.data;
  for (const mutation of mutationsOf(data)) {
    const spoilt = mutation.apply({ status: 200, body: data });
    if (spoilt === 'drop' || spoilt.body === undefined) continue;
    const next = structuredClone(copy);
    next.clientState.queries[homeIndex].state.data = spoilt.body;
    forms.push({ label: `Home's saved answer: ${mutation.label}`, text: JSON.stringify(next) });
  }

  const failures: string[] = [];
  t.fake.setHandler(() => 'drop');
  const only = process.env.MALFORMED_ONLY;
  for (const form of forms.filter((candidate) => !only || candidate.label.includes(only))) {
    t.app.service.queryClient.clear();
    await AsyncStorage.clear();
    await storeSession();
    if (form.text === null) await AsyncStorage.removeItem(KEY);
    else await AsyncStorage.setItem(KEY, form.text);
    const AppRoot = appRoot();
    const view = render(<AppRoot />);
    try {
      await waitFor(() => expect(usable()).toBe(true), { ...QUICK, timeout: 5000 });
    } catch (failure) {
      if (only) screen.debug();
      failures.push(`${form.label}: ${String(failure instanceof Error ? failure.message : failure).split('\n')[0]}`);
    } finally {
      view.unmount();
    }
  }
  expect(failures).toEqual([]);
  expect(forms.length).toBeGreaterThan(100);
}, 600_000);
