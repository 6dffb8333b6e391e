import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox } from '../../../sandbox/createSandbox';
import { loadApp } from '../loadApp';
import { type Mutation, mutationsOf } from './mutations';
import { type SpoilingProxy, startSpoilingProxy, type Target } from './spoilingProxy';

const API = '/api/1.0';
export const MEMBER = { username: 'asha2026', password: 'Sunrise#2026' };

/** One place in the app and the request whose answers are spoilt there. */
export type Tour = {
  name: string;
  target: Target;
  /** Whether the visit starts with a stored session. */
  signedIn: boolean;
  /** Brings the app to the place and does what a member does there. */
  visit: (world: World) => Promise<void>;
  /** The screen a member still has in front of them afterwards: a text or a role and name. */
  stillUsable: () => boolean;
};

export type World = {
  navigate: typeof import('@/shell/navigation').navigate;
  press: (name: string) => void;
  /** Waits until every answer asked for so far is in and drawn. */
  settle: () => Promise<void>;
  /** The visit with sound answers, which must reach everything the tour means to try. */
  sound: boolean;
};

type Harness = {
  proxy: SpoilingProxy;
  sandboxUrl: string;
  app: ReturnType<typeof loadApp>;
  closeSandbox: () => Promise<void>;
  sessions: Map<Tour, Record<string, unknown>>;
};

async function json(url: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(url, { ...init, headers: { 'Content-Type': 'application/json', ...init.headers } });
  return (await answer.json()) as Record<string, unknown>;
}

/** The sound answer of the target, as the sandbox gives it to the sample member. */
async function soundBody(h: Harness, target: Target, session: Record<string, unknown>): Promise<unknown> {
  const profile = session.profile as Record<string, unknown>;
  const body = target.method === 'GET' ? undefined : JSON.stringify(target.soundBody?.(profile) ?? {});
  const pairs = { ...target.query?.(profile), ...target.spoiltQuery };
  const query = Object.keys(pairs).length > 0 ? `?${new URLSearchParams(pairs)}` : '';
  const token = String(session.accessToken);
  return json(`${h.sandboxUrl}${target.path}${query}`, {
    method: target.method,
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
}

/**
 * What the mocks recorded in earlier visits: their calls hold every spoilt value they were given (100 KB
 * texts among them), and a few hundred visits of them fill a worker's memory.
 */
function forgetEarlierVisits(): void {
  jest.clearAllMocks();
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the player mock's own list */
  (require('expo-video') as { __players: unknown[] }).__players.length = 0;
}

/**
 * A tour that only reads finds the service as the last visit left it, so it keeps one sign-in for all
 * its visits (a sign-in costs the service a password hash); a tour that writes starts each visit afresh.
 */
async function serviceSession(h: Harness, tour: Tour): Promise<Record<string, unknown>> {
  const reads = tour.target.method === 'GET';
  const kept = h.sessions.get(tour);
  if (reads && kept) return kept;
  await json(`${h.sandboxUrl}/sandbox/reset`, { method: 'POST', body: '{}' });
  const session = tour.signedIn
    ? await json(`${h.sandboxUrl}${API}/auth/login`, { method: 'POST', body: JSON.stringify(MEMBER) })
    : {};
  if (reads) h.sessions.set(tour, session);
  return session;
}

async function startVisit(h: Harness, tour: Tour): Promise<void> {
  forgetEarlierVisits();
  const session = await serviceSession(h, tour);
  await h.app.keyValueStore.removeAll();
  h.app.session.store.dispatch(h.app.session.logout());
  if (!tour.signedIn) return;
  await h.app.keyValueStore.setItem('access_token', String(session.accessToken));
  await h.app.keyValueStore.setItem('refresh_token', String(session.refreshToken));
  await h.app.keyValueStore.setItem('profile', JSON.stringify(session.profile));
}

async function visitOnce(h: Harness, tour: Tour, mutation: Mutation | null): Promise<void> {
  await startVisit(h, tour);
  h.proxy.spoil(tour.target, mutation);
  const spoiltBefore = h.proxy.spoilt();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const view = render(<AppRoot />);
  try {
    if (tour.signedIn) await waitFor(() => expect(navigationRef.isReady()).toBe(true), QUICK);
    const settle = async () => {
      await act(() => h.proxy.idle());
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      await act(() => h.proxy.idle());
    };
    const world: World = {
      navigate: (...args: Parameters<typeof navigate>) => act(() => navigate(...args)),
      press: (name) => fireEvent.press(screen.getByRole('button', { name })),
      settle,
      sound: mutation === null,
    };
    await tour.visit(world);
    // A request may still be on its way to the proxy (its headers are read from the store first).
    if (mutation !== null) {
      await waitFor(() => expect(h.proxy.spoilt()).toBeGreaterThan(spoiltBefore), { ...QUICK, timeout: 2000 }).catch(
        () => undefined,
      );
    }
    // Every answer in, every redraw done: what the member sees now is what stays.
    await settle();
    if (!tour.stillUsable()) {
      throw new Error(`${tour.name} with ${mutation?.label ?? 'sound answers'}: the screen is no longer usable`);
    }
  } finally {
    view.unmount();
  }
}

/**
 * Visits one place of the app once per spoilt form of one answer (or, given a `share`, every `of`-th
 * of them from `part` on, so that a long tour's visits run in parallel files). A visit passes when
 * nothing crashes, no promise is left rejected (jest fails the test on one) and the member still has a
 * usable screen: the content, an empty text or the screen's frame after a notice.
 */
export function spoiltAnswerSuite(tours: Tour[], share: { part: number; of: number } = { part: 0, of: 1 }): void {
  const h = {} as Harness;
  beforeAll(async () => {
    const sandbox = await createSandbox();
    h.sandboxUrl = sandbox.baseUrl;
    h.closeSandbox = sandbox.close;
    h.proxy = await startSpoilingProxy(sandbox.baseUrl);
    h.app = loadApp(h.proxy.baseUrl);
    h.sessions = new Map();
  });
  afterAll(async () => {
    await h.proxy.close();
    await h.closeSandbox();
  });

  it.each(tours.map((tour) => [tour.name, tour] as const))(
    '%s',
    async (_name, tour) => {
      await visitOnce(h, tour, null);
      const session = await json(`${h.sandboxUrl}${API}/auth/login`, { method: 'POST', body: JSON.stringify(MEMBER) });
      // MALFORMED_ONLY=<part of a label> visits only the spoilt forms it names, to look into one.
      const only = process.env.MALFORMED_ONLY;
      const mutations = mutationsOf(await soundBody(h, tour.target, session))
        .filter((_mutation, index) => index % share.of === share.part)
        .filter((mutation) => !only || mutation.label.includes(only));
      const before = h.proxy.spoilt();
      const failures: string[] = [];
      for (const mutation of mutations) {
        await visitOnce(h, tour, mutation).catch((failure: unknown) => {
          failures.push(
            `${mutation.label}: ${String(failure instanceof Error ? failure.message : failure).split('\n')[0]}`,
          );
        });
      }
      expect(failures).toEqual([]);
      // Each visit must have met its spoilt answer, or the tour tests nothing.
      expect(h.proxy.spoilt() - before).toBeGreaterThanOrEqual(mutations.length);
    },
    600_000,
  );
}

/** Wait options for the tours: a visit is short, so waits look often rather than every 50 ms. */
export const QUICK = { interval: 5 };

/**
 * A move of the app and what it shows. Now and then a move made just after the drawer appeared is lost
 * while the app settles its start (in about one visit in a thousand); it is then made once more, so
 * that the visit tests its answer rather than the timing of its start.
 */
export async function moveAndSee(move: () => void, shown: () => boolean): Promise<void> {
  const arrived = () => waitFor(() => expect(shown()).toBe(true), { ...QUICK, timeout: 3000 });
  move();
  await arrived().catch(async () => {
    move();
    await arrived();
  });
}

export const visible = (text: string) => screen.queryAllByText(text).length > 0;
export const hasRole = (role: 'heading' | 'button', name: string | RegExp) =>
  screen.queryAllByRole(role, { name }).length > 0;
