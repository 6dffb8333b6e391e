/*
 * Pins the zoom arithmetic as plain numbers, with no gesture, view or rendering involved. Each row
 * of the first table pairs a zoom already worked out by one of the functions with the zoom
 * expected, and one shared body compares scale and both offsets. The second table checks where a
 * scale starts to count as zoomed.
 */
import {
  bounded,
  doubleTapped,
  isZoomed,
  keyZoomed,
  MAX_ZOOM,
  pannedBy,
  UNZOOMED,
  wheelZoomed,
  type Zoom,
  zoomAbout,
} from './zoomState';

// A 300-point frame: at 2× the picture overflows it by 150 points on each side.
const SIDE = 300;
const at = (scale: number, x = 0, y = 0): Zoom => ({ scale, x, y });

// The calls in these rows run while the table is built, before the tests start. For the far
// corner, 400 - 400 × 2 gives -400, which the limit of 300 × (2 - 1) / 2 cuts to -150.
test.each<[string, Zoom, Zoom]>([
  ['a pinch past 4× stops at 4×', zoomAbout(UNZOOMED, 9, 0, 0, SIDE), at(MAX_ZOOM)],
  ['a pinch below fit gives the fitted picture', zoomAbout(at(2), 0.5, 0, 0, SIDE), UNZOOMED],
  ['a pinch to 2× about the centre keeps it centred', zoomAbout(UNZOOMED, 2, 0, 0, SIDE), at(2)],
  ['a pinch to 2× about a point keeps that point still', zoomAbout(UNZOOMED, 2, 60, -40, SIDE), at(2, -60, 40)],
  [
    'a pinch about a far corner moves no further than the edge',
    zoomAbout(UNZOOMED, 2, 400, 400, SIDE),
    at(2, -150, -150),
  ],
  ['a drag of a zoomed picture moves it', pannedBy(at(2), 40, -30, SIDE), at(2, 40, -30)],
  ['a drag stops where the edge meets the frame', pannedBy(at(2, 100, 0), 500, 0, SIDE), at(2, 150, 0)],
  ['a drag of a fitted picture moves nothing', pannedBy(UNZOOMED, 80, 0, SIDE), UNZOOMED],
  [
    'a double tap on a fitted picture zooms to 2.5× about the tap',
    doubleTapped(UNZOOMED, 20, 0, SIDE),
    at(2.5, -30, 0),
  ],
  ['a double tap on a zoomed picture fits it again', doubleTapped(at(3, 50, 50), 0, 0, SIDE), UNZOOMED],
  ['+ zooms in by half again', keyZoomed(UNZOOMED, 'in', SIDE), at(1.5)],
  ['+ at 4× stays at 4×', keyZoomed(at(4), 'in', SIDE), at(4)],
  ['− from 1.5× fits the picture', keyZoomed(at(1.5), 'out', SIDE), UNZOOMED],
  ['− from 3× keeps the offset inside the frame', keyZoomed(at(3, 300, 0), 'out', SIDE), at(2, 150, 0)],
  ['0 fits the picture', keyZoomed(at(3, 20, 20), 'reset', SIDE), UNZOOMED],
  ['a wheel step up with Ctrl zooms in', wheelZoomed(UNZOOMED, -100, 0, 0, SIDE), at(Math.E)],
  ['a wheel step down with Ctrl zooms out', wheelZoomed(at(Math.E), 100, 0, 0, SIDE), UNZOOMED],
  ['a pinch let go just above fit counts as fitted', bounded(at(1.005, 1, 1), SIDE), UNZOOMED],
])('%s', (_case, zoom, expected) => {
  // Compared to six decimals because exponentials and ratios can leave rounding residue.
  expect(zoom.scale).toBeCloseTo(expected.scale, 6);
  expect(zoom.x).toBeCloseTo(expected.x, 6);
  expect(zoom.y).toBeCloseTo(expected.y, 6);
});

// The threshold itself counts as fitted, matching `bounded`, which returns the fitted picture at
// exactly 1.01.
test.each([
  [1, false],
  [1.01, false],
  [1.02, true],
  [4, true],
])('at %p× the picture counts as zoomed: %p', (scale, zoomed) => {
  expect(isZoomed(at(scale))).toBe(zoomed);
});
