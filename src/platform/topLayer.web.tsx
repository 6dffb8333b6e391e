import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws each modal in a fixed layer of its own at z-index 9999: this one is above them.
const TOP_LAYER_Z_INDEX = '10000';

/**
 * Draws its children in a layer above everything else of the page, the modals included, so what it
 * holds is seen and takes taps whatever dialog is open. The layer itself takes no room and no taps.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      height: '0',
      zIndex: TOP_LAYER_Z_INDEX,
    });
    document.body.appendChild(element);
    setLayer(element);
    return () => element.remove();
  }, []);
  return layer ? createPortal(children, layer) : null;
}
