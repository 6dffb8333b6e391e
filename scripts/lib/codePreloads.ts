import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { StorageKeys } from '../../src/service/storageKeys';

/** Where the export puts the web scripts, inside a build. */
const SCRIPTS = path.posix.join('_expo', 'static', 'js', 'web');

/** The address of the chunk the export named after `name` (`<name>-<hash>.js`), if the build has one. */
function chunkAddress(outputDir: string, name: string): string | undefined {
  const folder = path.join(outputDir, ...SCRIPTS.split('/'));
  if (!existsSync(folder)) return undefined;
  const file = readdirSync(folder).find((entry) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(entry));
  return file && `/${SCRIPTS}/${file}`;
}

/**
 * The page's own script that, with a stored session, starts fetching the signed-in app's code at once,
 * beside the start-up script rather than after it. Storage the browser refuses counts as no session.
 */
function preloadScript(signedIn: string): string {
  const key = JSON.stringify(StorageKeys.ACCESS_TOKEN);
  return (
    `try{if(localStorage.getItem(${key})){var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=${JSON.stringify(signedIn)};document.head.appendChild(l)}}catch(e){}`
  );
}

/**
 * Adds that script to a finished build's page, before the content policy takes the hashes of its inline
 * scripts. A build without the chunk (another project's) is left as it is.
 */
export function addCodePreloads(outputDir: string, signedInChunk = 'MainNavigator'): void {
  const signedIn = chunkAddress(outputDir, signedInChunk);
  const page = path.join(outputDir, 'index.html');
  if (!signedIn || !existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  if (html.includes(signedIn)) return;
  writeFileSync(page, html.replace('</head>', `<script>${preloadScript(signedIn)}</script></head>`));
}
