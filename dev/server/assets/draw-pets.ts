// Draws the seeded posts' pictures as PNG (decoded off the main thread, as real photos are):
// twelve pets and four video stills. Run: node --import tsx dev/server/assets/draw-pets.ts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from '../../../scripts/svg-to-png';
import { PET_PICTURES, STILL_PICTURES, petPicture } from '../areas/petPictures';

const here = join(dirname(fileURLToPath(import.meta.url)), 'pets');
await renderSvgs([
  ...Array.from({ length: PET_PICTURES }, (_, n) => ({ svg: petPicture(n, false), out: join(here, `pet-${n}.png`), width: 240, height: 320, scale: 1 })),
  ...Array.from({ length: STILL_PICTURES }, (_, n) => ({ svg: petPicture(n, true), out: join(here, `still-${n}.png`), width: 240, height: 320, scale: 1 })),
]);
