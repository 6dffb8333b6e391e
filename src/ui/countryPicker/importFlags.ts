import type { FlagKit } from './flagKit';

/**
 * Phones load one bundle whole, so a chunk of its own would save nothing there; what counts is that the
 * flags module is not evaluated at start-up, which a require() on first use gives. It also runs under
 * jest, whose babel set-up leaves import() untransformed.
 */
export const importFlags = (): Promise<FlagKit> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred evaluation, see above
  Promise.resolve().then(() => require('./flags') as FlagKit);
