/*
 * Checks the packaged pictures on disk against the drawings they come from. For each entry of
 * PACKAGED it rebuilds the file, compares its size with the limits, and measures how far its
 * pixels moved from a plain scaling. The last test pins down the measure itself, largestChange.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { DRAWN, IMAGES, largestChange, PACKAGED, packagedPicture } from './pictures';

const packaged = (name: string) => readFileSync(path.join(IMAGES, name));

describe.each(PACKAGED)('$name', (picture) => {
  test('is what `npm run pictures` makes from its drawing, byte for byte', async () => {
    expect((await packagedPicture(picture)).equals(packaged(picture.name))).toBe(true);
  });

  test('has no more pixels than a phone of three pixels to the point draws, in the proportions of its drawing', async () => {
    const [made, drawn] = await Promise.all([
      sharp(packaged(picture.name)).metadata(),
      sharp(path.join(DRAWN, picture.name)).metadata(),
    ]);
    // Upper limits, not exact sizes: the picture is fitted inside the box and never enlarged, so
    // one side may fall short.
    expect(made.width).toBeLessThanOrEqual(picture.width);
    expect(made.height).toBeLessThanOrEqual(picture.height);
    // Sides are whole pixels, so the ratios agree only to within 0.005.
    expect(made.width / made.height).toBeCloseTo(drawn.width / drawn.height, 2);
  });

  test(picture.opaque ? 'moves no colour visibly' : 'keeps every pixel, opacity included', async () => {
    const drawn = readFileSync(path.join(DRAWN, picture.name));
    const { width, height } = await sharp(packaged(picture.name)).metadata();
    const scaled = await sharp(drawn).resize({ width, height }).png().toBuffer();
    expect(await largestChange(scaled, packaged(picture.name))).toBeLessThanOrEqual(picture.opaque ? 4 : 0);
  });
});

test('a change of one channel by one step counts, seen through its opacity', async () => {
  const pixel = (r: number, alpha: number) =>
    sharp(Buffer.from([r, 0, 0, alpha]), { raw: { width: 1, height: 1, channels: 4 } })
      .png()
      .toBuffer();
  expect(await largestChange(await pixel(200, 255), await pixel(201, 255))).toBe(1);
  expect(await largestChange(await pixel(200, 0), await pixel(10, 0))).toBe(0);
  // Colour times opacity moves by only about 3.9 here (200 against 196.1); the 5 comes from
  // comparing the opacities themselves.
  expect(await largestChange(await pixel(200, 255), await pixel(200, 250))).toBeGreaterThanOrEqual(5);
});
