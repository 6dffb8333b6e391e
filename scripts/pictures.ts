/** `npm run pictures`: writes the packaged pictures of src/assets/images from the drawings in its drawn/ folder. */
import { statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DRAWN, IMAGES, PACKAGED, packagedPicture } from './lib/pictures';

async function main(): Promise<void> {
  for (const picture of PACKAGED) {
    const bytes = await packagedPicture(picture);
    writeFileSync(path.join(IMAGES, picture.name), bytes);
    const before = statSync(path.join(DRAWN, picture.name)).size;
    console.log(`${picture.name}: ${before} -> ${bytes.length} bytes (at most ${picture.width}x${picture.height})`);
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
