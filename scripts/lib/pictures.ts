/**
 * The pictures packaged with the app, made from the full-size drawings in src/assets/images/drawn/
 * (make-images.sh draws those): each one scaled down to the most pixels it is ever drawn with on a phone
 * of three pixels to the point (412 × 915 points, the widest phone the layouts are made for), and
 * written as the smallest PNG that keeps the scaled picture's look (see `tolerance`).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

export const IMAGES = path.resolve(__dirname, '..', '..', 'src', 'assets', 'images');
export const DRAWN = path.join(IMAGES, 'drawn');

const SCALE = 3;
const WINDOW = { width: 412, height: 915 };

type Packaged = { name: string; width: number; height: number; opaque: boolean; where: string };

export const PACKAGED: Packaged[] = [
  {
    name: 'LogBack.png',
    ...points(WINDOW.width, WINDOW.height),
    opaque: true,
    where: 'covers the whole window behind the signed-out screens, and the drawer',
  },
  {
    name: 'mask-red.png',
    ...points(WINDOW.width, WINDOW.height * 1.1),
    opaque: false,
    where: 'stretched over the sign-up screen, the window wide and 1.1 times its height',
  },
  {
    name: 'loginlogo.png',
    ...points(WINDOW.width * 0.3, WINDOW.width * 0.3),
    opaque: false,
    where: 'the drawer draws it 0.3 of the window wide (the sign-in panel at 90 points)',
  },
  {
    name: 'kestrova.png',
    ...points(WINDOW.width * 0.8, WINDOW.width * 0.8),
    opaque: true,
    where: 'the picture viewer fits it into a square 0.8 of the window wide',
  },
];

function points(width: number, height: number) {
  return { width: Math.floor(width * SCALE), height: Math.floor(height * SCALE) };
}

/** The packaged file for one drawing: never enlarged, only made smaller to fit its largest drawn size. */
export async function packagedPicture(picture: Packaged): Promise<Buffer> {
  const drawn = readFileSync(path.join(DRAWN, picture.name));
  const scaled = () =>
    sharp(drawn).resize({ width: picture.width, height: picture.height, fit: 'inside', withoutEnlargement: true });
  // Which row filter packs better depends on the picture: both are tried.
  const [filtered, plain] = await Promise.all(
    [true, false].map((adaptiveFiltering) => scaled().png({ compressionLevel: 9, adaptiveFiltering }).toBuffer()),
  );
  const full = filtered.length < plain.length ? filtered : plain;
  const palette = await scaled().png({ palette: true, quality: 100, effort: 10, dither: 0 }).toBuffer();
  if (palette.length < full.length && (await largestChange(full, palette)) <= tolerance(picture)) return palette;
  return full;
}

/**
 * How far a palette may move a colour, in steps of 255. A picture with see-through parts (the logo, the
 * mask) keeps every pixel; an opaque one may move a colour by a few steps, which no eye tells apart.
 */
function tolerance(picture: Packaged): number {
  return picture.opaque ? 4 : 0;
}

/** The largest change of any channel of any pixel, taken as drawn over a ground (colour times opacity). */
export async function largestChange(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all(
    [a, b].map((png) => sharp(png).toColourspace('srgb').ensureAlpha().raw().toBuffer()),
  );
  if (first.length !== second.length) return Infinity;
  let largest = 0;
  for (let i = 0; i < first.length; i += 4) {
    const alphaA = first[i + 3];
    const alphaB = second[i + 3];
    largest = Math.max(largest, Math.abs(alphaA - alphaB));
    for (let c = 0; c < 3; c += 1) {
      largest = Math.max(largest, Math.abs((first[i + c] * alphaA - second[i + c] * alphaB) / 255));
    }
  }
  return largest;
}
