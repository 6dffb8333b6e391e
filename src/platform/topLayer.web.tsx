import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws each modal in a fixed layer of its own at z-index 9999: this one is above them.
const TOP_LAYER_Z_INDEX = '10000';

function createLayer(): HTMLElement {
  const element = document.createElement('div');
  // It takes no room of its own, so it takes no taps: only what it holds does.
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '0',
    zIndex: TOP_LAYER_Z_INDEX,
  });
  return element;
}

/** Draws its children above everything else of the page, the modals and a full-screen view included, so they are seen and take taps. */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  // A view the browser shows full screen hides the rest of the page: the layer goes inside it meanwhile.
  useEffect(() => {
    const place = () => (document.fullscreenElement ?? document.body).appendChild(layer);
    place();
    document.addEventListener('fullscreenchange', place);
    return () => {
      document.removeEventListener('fullscreenchange', place);
      layer.remove();
    };
  }, [layer]);
  return createPortal(children, layer);
}
