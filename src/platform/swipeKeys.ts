/** Phones have no keys for swiping. */
export function useSwipeKeys(_onSwipeLeft?: () => void, _onSwipeRight?: () => void): void {}
