/**
 * Counts sign-outs. Work that began under one session (a token refresh, its repeated request) checks
 * that the count is unchanged before it writes anything, so a sign-out always lasts.
 */
let generation = 0;

export function currentGeneration(): number {
  return generation;
}

export function advanceGeneration(): void {
  generation += 1;
}
