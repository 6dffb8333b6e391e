/**
 * `expo prebuild` from the SDK's own template (pinned in package.json), for a phone build on a
 * developer's machine: `npm run native:prebuild -- --clean` (any prebuild option may follow the "--").
 */
import path from 'node:path';

import { prebuild } from './lib/prebuild';

const ROOT = path.resolve(__dirname, '..');
const run = prebuild(ROOT, ROOT, process.argv.slice(2), process.env, true);
process.exit(run.status ?? 1);
