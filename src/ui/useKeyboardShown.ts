import { useEffect, useState } from 'react';

import { watchKeyboardCover } from '@/platform/keyboard';

/** Whether the on-screen keyboard is shown; listens only while the screen exists. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => watchKeyboardCover(setShown), []);
  return shown;
}
