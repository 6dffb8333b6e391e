import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { COLUMN_MAX_WIDTH } from './drawingSize.web';

// A mouse or a trackpad: a pointer that hovers and aims finely, with which a swipe is a chore.
const MOUSE = '(hover: hover) and (pointer: fine)';

function hasMouse(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(MOUSE).matches;
}

/** Whether viewers offer previous and next controls: a window wider than the app's column, used with a mouse. */
export function usePointerSteps(): boolean {
  const { width } = useWindowDimensions();
  const [mouse, setMouse] = useState(hasMouse);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(MOUSE);
    const onChange = () => setMouse(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return mouse && width > COLUMN_MAX_WIDTH;
}
