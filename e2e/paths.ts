import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'e2e-results');
export const SCREENSHOTS = path.join(RESULTS, 'screenshots');
export const BUILD = path.join(ROOT, '.e2e-web');
// Built first, into the same folder, so that a build which kept a cached address would show it.
export const DECOY_ADDRESS = 'https://decoy.kestrova.invalid';
// The address the shared build is made against; no service listens there, each worker puts its own in.
export const BUILT_FOR = 'http://127.0.0.1:59999';
