import { useEffect, useState } from 'react';

import type { FlagKit } from './flagKit';
import { importFlags } from './importFlags';

export type { FlagKit };

let pending: Promise<FlagKit> | null = null;

/** Loads the flag pictures once; a failed load is forgotten so that the next opening tries again. */
export function loadFlags(): Promise<FlagKit> {
  pending ??= importFlags().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/** The flag kit once `wanted` has been true and the load has finished; null until then. */
export function useFlags(wanted: boolean): FlagKit | null {
  const [kit, setKit] = useState<FlagKit | null>(null);
  useEffect(() => {
    if (!wanted || kit) return;
    let live = true;
    loadFlags().then(
      (loaded) => live && setKit(loaded),
      // Rows keep their placeholder boxes; the list stays usable without pictures.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, kit]);
  return kit;
}
