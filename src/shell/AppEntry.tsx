import { useState } from 'react';

import { AppRoot, startEarly } from './AppRoot';

/**
 * The root that the phone platform starts. A pushed message that arrives while the app is closed loads
 * the code with no screen: Android runs only the messaging library's background task and never starts
 * this root, iOS starts it with `isHeadless` true. Neither does the start's work (the restore, the early
 * requests), whose answers nobody would see; it runs when the root is first drawn for a screen.
 */
export function AppEntry({ isHeadless = false }: { isHeadless?: boolean }) {
  return isHeadless ? null : <StartedRoot />;
}

function StartedRoot() {
  // Once, before the root's first drawing.
  useState(startEarly);
  return <AppRoot />;
}
