import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { loadedByHistoryMove } from '@/platform/pageLoad';

import {
  ADDRESS_PREFIXES,
  AUTH_CONFIG,
  authPathFromState,
  authStateFromPath,
  MAIN_CONFIG,
  mainPathFromState,
  mainStateFromPath,
} from './addresses';
import type { AuthStackParamList, DrawerParamList } from './routes';

/**
 * Addresses across the two navigators. The address the app was opened with is looked at once per
 * run. A signed-in address met while signed out is kept: the sign-in screens stand at that address,
 * and the signed-in app opens it once the member has signed in.
 */
let startLooked = false;
let startUrlTaken = false;
let pending: string | undefined;
// The addresses the signed-in app had open in this run. Met again while signed out (the browser's
// Back after a sign-out), they are the previous member's and are never opened for the next one.
const openedSignedIn = new Set<string>();

/** For tests: a new run of the app. */
export function resetAddresses(): void {
  startLooked = false;
  startUrlTaken = false;
  pending = undefined;
  openedSignedIn.clear();
}

/** The signed-in address a path names, written as the app writes it; undefined when it names none. */
function signedInAddress(path: string): string | undefined {
  const state = mainStateFromPath(path);
  return state ? mainPathFromState(state) : undefined;
}

// Phones: the address that launched the app, handed to the first navigator that asks, once.
async function takeStartUrl(): Promise<string | null> {
  if (startUrlTaken) return null;
  startUrlTaken = true;
  return Linking.getInitialURL();
}

function withFirstLook(look: (path: string, first: boolean) => ReturnType<typeof mainStateFromPath>) {
  let looked = false;
  return (path: string) => {
    const first = !looked;
    looked = true;
    return look(path, first);
  };
}

/** The signed-out navigator's addresses; a new set for each of its containers. */
export function authLinking(): LinkingOptions<AuthStackParamList> {
  return {
    prefixes: ADDRESS_PREFIXES,
    config: AUTH_CONFIG,
    getInitialURL: takeStartUrl,
    getStateFromPath: withFirstLook((path, first) => {
      // After a sign-out the page still shows the last signed-in address: that one is not kept. Nor is
      // the address of a page load reached by Back or Forward: it may be from before a sign-out.
      const counts = first ? !startLooked && !loadedByHistoryMove() : true;
      startLooked = true;
      const address = counts ? signedInAddress(path) : undefined;
      if (address !== undefined && !openedSignedIn.has(address)) pending = path;
      return authStateFromPath(path);
    }),
    getPathFromState: (state) => {
      const path = authPathFromState(state);
      return pending !== undefined && path === '/login' ? pending : path;
    },
  };
}

/** The signed-in navigator's addresses; a new set for each of its containers. */
export function mainLinking(): LinkingOptions<DrawerParamList> {
  return {
    prefixes: ADDRESS_PREFIXES,
    config: MAIN_CONFIG,
    getInitialURL: async () =>
      pending !== undefined ? `${ADDRESS_PREFIXES[0]}${pending.replace(/^\//, '')}` : takeStartUrl(),
    getStateFromPath: withFirstLook((path, first) => {
      const afterSignIn = startLooked;
      startLooked = true;
      const kept = first ? pending : undefined;
      if (first) pending = undefined;
      // Signed in from the sign-in screens, the page may still stand at an address the previous member
      // left (Back after a sign-out): only the address kept while signed out is opened.
      if (first && afterSignIn && kept === undefined) return undefined;
      const state = mainStateFromPath(kept ?? path);
      if (state) openedSignedIn.add(mainPathFromState(state));
      return state;
    }),
    getPathFromState: (state) => {
      const path = mainPathFromState(state);
      openedSignedIn.add(path);
      return path;
    },
  };
}
