import { useState, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * iOS starts the app in the background for a pushed message and creates the root at once, with no
 * member to see it: the generated AppDelegate passes the messaging library no `isHeadless` (and the
 * library would turn it back only on a root view of the old architecture). Such a start is told by the
 * app's state, which is "background" then; a start for a screen is "inactive" or "active". Android
 * creates the root only for a screen; the web follows it.
 */
function startedInBackground(): boolean {
  return Platform.OS === 'ios' && AppState.currentState === 'background';
}

const inFront = () => AppState.currentState !== 'background';

function watchState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const watchNothing = () => () => undefined;
const always = () => true;

/** False from a start in the background until the app first comes to the front; true from then on. */
export function useHasBeenInFront(): boolean {
  const [seen, setSeen] = useState(() => !startedInBackground());
  // Watched only until then: React reads the state again once subscribed, so no change is missed.
  const front = useSyncExternalStore(seen ? watchNothing : watchState, seen ? always : inFront);
  if (!seen && front) setSeen(true);
  return seen || front;
}
