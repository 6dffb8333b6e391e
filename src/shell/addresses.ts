import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { isRecord, isReferralCode } from '@/service';

import { NotificationRouter, type NotificationMove } from './push/NotificationRouter';
import { CAMPAIGN_ENTRIES, CAMPAIGN_LISTS, DATABASE_KINDS, placeOf } from './routes';
import type { SectionMoveParams } from './sectionParams';

/** The app's scheme on phones; the web uses the page's own address. */
export const ADDRESS_PREFIXES = ['kestrova://'];

type State = ReturnType<typeof getStateFromPath>;
type Route = { name: string; params?: object; state?: RouteState };
type RouteState = { routes: Route[]; index?: number };
type PathConfig = Parameters<typeof getStateFromPath>[1];

// A campaign's address names its list by the list's segment.
const campaignList = {
  parse: { type: (segment: string) => CAMPAIGN_ENTRIES.find(([, list]) => list.segment === segment)?.[0] ?? segment },
  stringify: { type: (type: string) => CAMPAIGN_ENTRIES.find(([key]) => key === type)?.[1].segment ?? type },
};

const commentsPath = (segment: string) => `${segment}/:id/comments`;

export const AUTH_CONFIG = {
  // An address deeper in the sign-in screens keeps Login beneath it, so their way back still works.
  initialRouteName: 'Login' as const,
  screens: { Login: 'login', 'Forgot Password': 'forgot-password', Signup: 'signup', 'Refferal Code': 'referral-code' },
} satisfies PathConfig;

export const MAIN_CONFIG = {
  screens: {
    Profile: 'profile',
    Home: 'home',
    Campaigns: {
      path: 'campaigns',
      screens: {
        ...Object.fromEntries(CAMPAIGN_ENTRIES.map(([, list]) => [list.list, list.segment])),
        [CAMPAIGN_LISTS.myCampaign.view]: { path: ':type/:id', ...campaignList },
        ...Object.fromEntries(CAMPAIGN_ENTRIES.map(([, list]) => [list.comment, commentsPath(list.segment)])),
      },
    },
    Database: {
      path: 'database',
      screens: Object.fromEntries(
        Object.values(DATABASE_KINDS).flatMap((kind) => [
          [kind.list, kind.segment],
          [kind.view, `${kind.segment}/:id`],
          [kind.comment, commentsPath(kind.segment)],
        ]),
      ),
    },
    'Change Password': 'change-password',
    FAQ: 'faq',
  },
} satisfies PathConfig;

const textParam = (params: object | undefined, name: string) => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * A section entry with its stack. The entry's params keep what the headers read; `initial: false`
 * makes the section's navigator take the stack given here rather than a first `screen` param.
 */
function sectionState(route: string, params: Omit<SectionMoveParams, 'screen'>, stack: Route[]): State {
  const { id, type, fromNotif } = params;
  const section = { id, type, fromNotif: fromNotif ?? false, initial: false };
  return { routes: [{ name: route, params: section, state: { routes: stack, index: stack.length - 1 } }] } as State;
}

/** An item's address moves the app as a notification about that item would. */
function itemState(move: NotificationMove | null, commentRoute?: string): State {
  if (!move) return undefined;
  const { screen, params } = move.params;
  const isView = placeOf(screen)?.role === 'view';
  const stack: Route[] = [{ name: screen, params: isView ? params : undefined }];
  if (isView && commentRoute) stack.push({ name: commentRoute, params: { id: move.params.id } });
  return sectionState(move.route, move.params, stack);
}

/**
 * The page's root names no screen. Every start on the web asks about it, so it is answered without the
 * navigation library building its tables of addresses first.
 */
const namesNoScreen = (path: string) => /^\/?(\?.*)?$/.test(path);

/**
 * The signed-in screen an address names, or undefined when it names none. Only the params an
 * address can carry get through; an item's id must be one the service could have handed out.
 */
export function mainStateFromPath(path: string): State {
  if (namesNoScreen(path)) return undefined;
  const parsed = getStateFromPath(path, MAIN_CONFIG) as { routes: Route[] } | undefined;
  const entry = parsed?.routes[0];
  if (!entry) return undefined;
  const leaf = entry.state?.routes[entry.state.routes.length - 1];
  if (!leaf) return { routes: [{ name: entry.name }] } as State;
  const id = textParam(leaf.params, 'id');
  const place = placeOf(leaf.name);
  if (!place) return undefined;
  if (place.role === 'list') return sectionState(entry.name, { type: place.kind, id: '' }, [{ name: leaf.name }]);
  // A campaign's view carries its list in the address; every other route names its kind or list itself.
  const type = place.kind ?? textParam(leaf.params, 'type');
  const move = NotificationRouter.moveFor({ notificationType: place.section, id, type });
  return itemState(move, place.role === 'comment' ? leaf.name : undefined);
}

/** The sign-in screen an address names, or undefined when it names none. */
export function authStateFromPath(path: string): State {
  if (namesNoScreen(path)) return undefined;
  const parsed = getStateFromPath(path, AUTH_CONFIG) as { routes: Route[] } | undefined;
  if (!parsed) return undefined;
  const routes: Route[] = [];
  for (const route of parsed.routes) {
    if (route.name !== 'Refferal Code') {
      routes.push({ name: route.name });
      continue;
    }
    // The success screen draws the code it is given under the app's own heading: an address may
    // carry only a code of the service's shape, never a text of its own.
    const code = textParam(route.params, 'code');
    if (!isReferralCode(code)) return undefined;
    routes.push({ name: route.name, params: { code } });
  }
  return { routes, index: routes.length - 1 } as State;
}

type Screens = Record<string, string | { path?: string; screens?: Screens }>;

/** Each route's params that its address pattern has a place for (`:id`, `:type`). */
function patternParams(screens: Screens, into: Record<string, string[]> = {}): Record<string, string[]> {
  for (const [name, screen] of Object.entries(screens)) {
    const pattern = typeof screen === 'string' ? screen : (screen.path ?? '');
    into[name] = [...pattern.matchAll(/:(\w+)/g)].map((match) => match[1]);
    if (typeof screen !== 'string' && screen.screens) patternParams(screen.screens, into);
  }
  return into;
}

// A list's address carries nothing a notification or a move left in its params. The referral code
// is the one param in a query: the success screen draws it, and a reload keeps it.
const ADDRESS_PARAMS: Record<string, string[]> = {
  ...patternParams(MAIN_CONFIG.screens),
  ...patternParams(AUTH_CONFIG.screens),
  'Refferal Code': ['code'],
};

/**
 * A route as its address shows it: only the params the address has a place for. A section not yet
 * drawn still names its screen in its params.
 */
function forPath(route: Route): Route {
  const params = route.params as Record<string, unknown> | undefined;
  let nested = route.state;
  if (!nested && typeof params?.screen === 'string') {
    nested = { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
  }
  const kept = Object.fromEntries(
    (ADDRESS_PARAMS[route.name] ?? []).flatMap((name) => {
      const value = textParam(params, name);
      return value ? [[name, value]] : [];
    }),
  );
  return {
    name: route.name,
    params: Object.keys(kept).length > 0 ? kept : undefined,
    state: nested && { index: nested.index, routes: nested.routes.map(forPath) },
  };
}

function pathOf(state: object, config: PathConfig): string {
  const { routes, index } = state as RouteState;
  const clean = { index, routes: routes.map(forPath) };
  return getPathFromState(clean as Parameters<typeof getPathFromState>[0], config);
}

export const mainPathFromState = (state: object) => pathOf(state, MAIN_CONFIG);
export const authPathFromState = (state: object) => pathOf(state, AUTH_CONFIG);
