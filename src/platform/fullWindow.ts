import { type DrawingSize, useDrawingSize } from './drawingSize';

/**
 * Phones: the app already draws over the whole window, so a full-screen player is only drawn at the app's
 * size (the turn to landscape is the orientation module's). `attach` takes the view that would fill the window.
 */
export function useFullWindow(
  _on: boolean,
  _onLeft: () => void,
): { attach: (node: unknown) => void; size: DrawingSize } {
  return { attach: ignoreNode, size: useDrawingSize() };
}

function ignoreNode(_node: unknown): void {}
