import { useCallback, useEffect, useRef } from 'react';

/** Tells an answer whether its screen still exists; an answer after the screen has gone changes nothing. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
