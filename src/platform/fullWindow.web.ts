import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { type DrawingSize, useDrawingSize } from './drawingSize';

/**
 * A wide browser window draws the app in a phone-wide column, so a full-screen player there asks the
 * browser to show the attached view over the whole window (the Fullscreen API); the browser's own way out
 * (Escape, its exit control) runs `onLeft`. A window as narrow as the column keeps the app's full-screen
 * drawing, which already fills it. Refused by the browser, the player stays full screen in the column.
 */
export function useFullWindow(on: boolean, onLeft: () => void): { attach: (node: unknown) => void; size: DrawingSize } {
  const column = useDrawingSize();
  const window = useWindowDimensions();
  const wide = window.width > column.width;
  const element = useRef<Element | null>(null);
  const [filling, setFilling] = useState(false);
  const latestOnLeft = useRef(onLeft);
  useEffect(() => {
    latestOnLeft.current = onLeft;
  });

  const attach = useCallback((node: unknown) => {
    element.current = node instanceof Element ? node : null;
  }, []);

  useEffect(() => {
    const node = element.current;
    if (!on || !wide || !node || typeof node.requestFullscreen !== 'function') return undefined;
    const onChange = () => {
      const shown = document.fullscreenElement === node;
      setFilling(shown);
      if (!shown) latestOnLeft.current();
    };
    document.addEventListener('fullscreenchange', onChange);
    node.requestFullscreen().catch(() => undefined);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      setFilling(false);
      if (document.fullscreenElement === node) document.exitFullscreen().catch(() => undefined);
    };
  }, [on, wide]);

  return { attach, size: filling ? { width: window.width, height: window.height } : column };
}
