import { useState } from 'react';

import { useHasBeenInFront } from '@/platform/foreground';

import { AppRoot, startEarly } from './AppRoot';

/**
 * The root that the phone platform starts. A pushed message that arrives while the app is closed loads
 * the code with no screen: Android runs only the messaging library's background task and never starts
 * this root; iOS starts it in the background (with `isHeadless` true where the native shell passes it).
 * Neither does the start's work (the restore, the early requests, the permission prompt), whose answers
 * nobody would see; it runs when the app first comes to the front.
 */
export function AppEntry({ isHeadless = false }: { isHeadless?: boolean }) {
  const inFront = useHasBeenInFront();
  return isHeadless || !inFront ? null : <StartedRoot />;
}

function StartedRoot() {
  // Once, before the root's first drawing.
  useState(startEarly);
  return <AppRoot />;
}
