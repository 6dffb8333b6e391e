/**
 * Phones hold the whole app in one bundle, so no later moment can find code missing; evaluating the
 * rare screens early would only cost the start (see onFirstUse). The web fetches them ahead (the .web
 * sibling).
 */
export function useCodeFetchedAhead(): void {}
