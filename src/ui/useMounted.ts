import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Tells an answer whether its screen still exists; an answer after the screen has gone changes nothing.
 * The screen counts as there from its commit, so a load sent from a layout effect whose answer is
 * already at hand is not taken for one of a screen gone.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
