/** Phones move between pictures by swiping; they get no step controls. */
export function usePointerSteps(): boolean {
  return false;
}
