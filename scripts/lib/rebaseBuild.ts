import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { javascriptFiles } from './bundledAddresses';
import { dropPackedCopy } from './packedCopies';

/**
 * Copies a web build made against `builtFor` into `outputDir`, pointed at `serviceUrl` instead: the
 * address is a plain literal in the code and in the page's content policy, so each browser-test worker
 * gets an app of its own sandbox without another build.
 */
export function rebaseBuild(buildDir: string, outputDir: string, builtFor: string, serviceUrl: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  cpSync(buildDir, outputDir, { recursive: true });
  const files = [...javascriptFiles(outputDir), path.join(outputDir, 'index.html')];
  let replaced = 0;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(builtFor)) continue;
    writeFileSync(file, text.split(builtFor).join(serviceUrl));
    // The server packs the changed file itself.
    dropPackedCopy(file);
    replaced += 1;
  }
  // A build that no longer holds the address would quietly talk to nothing.
  if (replaced === 0) throw new Error(`The build in ${buildDir} does not hold ${builtFor}`);
}
