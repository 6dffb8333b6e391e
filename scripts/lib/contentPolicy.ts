import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of a page's inline scripts (those without a `src`), as policy sources. */
function inlineScriptHashes(html: string): string {
  const pattern = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;
  return [...html.matchAll(pattern)]
    .filter((match) => !/\ssrc\s*=/i.test(match[1] ?? ''))
    .map((match) => hashOf(match[2]))
    .join(' ');
}

/**
 * Fills in the content policy of the page template: the service's origin (where the app's requests,
 * pictures and videos come from) and the hashes of the build's own inline scripts. A page
 * without the template's policy (another project's) is left as it is.
 */
function fillContentPolicy(html: string, serviceAddress: string, scriptSources = inlineScriptHashes(html)): string {
  if (!html.includes('%SERVICE_ORIGIN%')) return html;
  const origin = new URL(serviceAddress).origin;
  return html.replaceAll('%SERVICE_ORIGIN%', origin).replace('%SCRIPT_HASHES%', scriptSources);
}

/**
 * The page template as the development server hands it out: the same policy, the service's origin filled
 * in, and scripts allowed to evaluate code, since fast refresh sends each changed module as code text.
 */
export function developmentPage(template: string, serviceAddress: string): string {
  return fillContentPolicy(template, serviceAddress, "'unsafe-eval'");
}

/** Fills in the policy of a finished build's index.html. */
export function applyContentPolicy(outputDir: string, serviceAddress: string): void {
  const page = path.join(outputDir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(page, fillContentPolicy(readFileSync(page, 'utf8'), serviceAddress));
}
