import type { FlagKit } from './flagKit';

// A dynamic import(), so Metro puts the flags into a chunk of their own that the browser fetches on demand.
export const importFlags = (): Promise<FlagKit> => import('./flags');
