import type { ZoomKey } from './zoomInputTypes';

/** How far a picture zooms in, as a multiple of its fitted size. */
export const MAX_ZOOM = 4;
/** A double tap or double click on an unzoomed picture. */
const DOUBLE_TAP_ZOOM = 2.5;
/** One press of + or −. */
const ZOOM_STEP = 1.5;
/** Below this the picture counts as unzoomed: a pinch let go at 1.004 is no zoom a member would notice. */
const ZOOMED_ABOVE = 1.01;

/** A picture's zoom: its scale and how far its centre is moved from the frame's centre, in points. */
export type Zoom = { scale: number; x: number; y: number };

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

// The functions below also run on the UI thread inside gesture callbacks on phones, hence the directives.

export function isZoomed(zoom: Zoom): boolean {
  'worklet';
  return zoom.scale > ZOOMED_ABOVE;
}

/** The picture may move until its edge meets the frame's edge, never further: no empty band shows. */
function clampOffset(offset: number, side: number, scale: number): number {
  'worklet';
  const limit = (side * (scale - 1)) / 2;
  return Math.min(Math.max(offset, -limit), limit);
}

/** `zoom` moved and scaled into what the frame allows; back below the threshold it is the fitted picture. */
export function bounded(zoom: Zoom, side: number): Zoom {
  'worklet';
  const scale = Math.min(Math.max(zoom.scale, 1), MAX_ZOOM);
  if (scale <= ZOOMED_ABOVE) return UNZOOMED;
  return { scale, x: clampOffset(zoom.x, side, scale), y: clampOffset(zoom.y, side, scale) };
}

/**
 * `zoom` brought to `scale` about a point given from the frame's centre (the fingers' middle, the tapped
 * point), which stays where it is on the screen.
 */
export function zoomAbout(zoom: Zoom, scale: number, pointX: number, pointY: number, side: number): Zoom {
  'worklet';
  const target = Math.min(Math.max(scale, 1), MAX_ZOOM);
  const ratio = target / zoom.scale;
  return bounded({ scale: target, x: pointX - (pointX - zoom.x) * ratio, y: pointY - (pointY - zoom.y) * ratio }, side);
}

/** A drag of a zoomed picture from where it lay when the drag began. */
export function pannedBy(start: Zoom, dx: number, dy: number, side: number): Zoom {
  'worklet';
  if (!isZoomed(start)) return start;
  return bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, side);
}

/** A double tap: a zoomed picture goes back to fit, a fitted one zooms in about the tapped point. */
export function doubleTapped(zoom: Zoom, pointX: number, pointY: number, side: number): Zoom {
  'worklet';
  return isZoomed(zoom) ? UNZOOMED : zoomAbout(zoom, DOUBLE_TAP_ZOOM, pointX, pointY, side);
}

/** The + and − keys zoom about the centre by one step each; 0 gives the fitted picture. */
export function keyZoomed(zoom: Zoom, key: ZoomKey, side: number): Zoom {
  if (key === 'reset') return UNZOOMED;
  const scale = key === 'in' ? zoom.scale * ZOOM_STEP : zoom.scale / ZOOM_STEP;
  return zoomAbout(zoom, scale, 0, 0, side);
}

/**
 * The wheel with Ctrl (a trackpad's pinch arrives as the same) about the pointer: 100 units of the wheel
 * up zoom in by e, the same down zoom out, so a trackpad's many small steps add up like one notch.
 */
export function wheelZoomed(zoom: Zoom, deltaY: number, pointX: number, pointY: number, side: number): Zoom {
  return zoomAbout(zoom, zoom.scale * Math.exp(-deltaY / 100), pointX, pointY, side);
}
