/** `npm run build:web`: the static web build in dist/, against the service at `EXPO_PUBLIC_API_BASE_URL`. */
import path from 'node:path';

import { normaliseBaseAddress } from '../src/service/baseAddressRule';
import { buildWeb } from './lib/buildWeb';

buildWeb(normaliseBaseAddress(process.env.EXPO_PUBLIC_API_BASE_URL), path.resolve(__dirname, '..', 'dist')).catch(
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
