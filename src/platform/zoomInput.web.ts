import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ZoomInputHandlers, ZoomKey } from './zoomInputTypes';

const KEYS: Record<string, ZoomKey> = { '+': 'in', '=': 'in', '-': 'out', '0': 'reset' };

/** Fields that take these characters as text. */
const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"], [role="textbox"]';

function typedIntoField(event: KeyboardEvent): boolean {
  const target = event.target;
  return target instanceof Element && target.closest(TEXT_FIELDS) !== null;
}

/**
 * While a zoomable picture is shown: + (or =, the same key unshifted), − and 0 zoom in, out and back, and
 * the wheel with Ctrl (which is also how a trackpad's pinch arrives) zooms about the pointer instead of
 * zooming the whole page. Ctrl with + or − stays the browser's own page zoom.
 */
export function useZoomInput(frame: RefObject<View | null>, handlers: ZoomInputHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      if (!key || event.altKey || event.ctrlKey || event.metaKey || typedIntoField(event)) return;
      event.preventDefault();
      latest.current.onKey(key);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      // react-native-web's views are elements.
      const element = frame.current as unknown as Element | null;
      const box = element?.getBoundingClientRect();
      const x = box ? event.clientX - (box.left + box.width / 2) : 0;
      const y = box ? event.clientY - (box.top + box.height / 2) : 0;
      latest.current.onWheel(event.deltaY, x, y);
    };
    document.addEventListener('keydown', onKey);
    // Not passive: only a listener that may prevent the default keeps the browser from zooming the page.
    document.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('wheel', onWheel);
    };
  }, [frame]);
}
