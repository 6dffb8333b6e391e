/*
 * Checks the preload script by running it, not only by finding it in the page. Each test gets its
 * own temporary build folder holding a small index.html; the nested group adds the chunk, then
 * runs the preload and policy steps over it. The helpers reread the page from disk on every call,
 * so they see what those steps wrote.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCodePreloads } from './codePreloads';
import { applyContentPolicy } from './contentPolicy';

/**
 * The 32 hex digits matter: chunkAddress matches exactly that many, so a shorter hash would count
 * as no chunk.
 */
const CHUNK = '/_expo/static/js/web/MainNavigator-0123456789abcdef0123456789abcdef.js';
const PAGE =
  '<html><head><meta http-equiv="Content-Security-Policy" content="script-src \'self\' %SCRIPT_HASHES%; connect-src %SERVICE_ORIGIN%" /></head><body></body></html>';

let build: string;
beforeEach(() => {
  build = mkdtempSync(path.join(os.tmpdir(), 'code-preloads-'));
  writeFileSync(path.join(build, 'index.html'), PAGE);
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

const page = () => readFileSync(path.join(build, 'index.html'), 'utf8');
const inlineScript = () => /<script>([\s\S]*?)<\/script>/.exec(page())?.[1] ?? '';

/** Runs the page's script against a stand-in for the browser's storage and document; the links it added. */
function linksAdded(getItem: (key: string) => string | null): object[] {
  const added: object[] = [];
  const document = { createElement: () => ({}), head: { appendChild: (link: object) => added.push(link) } };
  // The parameter names shadow the browser globals, so the script's bare `localStorage` and
  // `document` resolve to these objects.
  new Function('localStorage', 'document', inlineScript())({ getItem }, document);
  return added;
}

describe('with the signed-in chunk in the build', () => {
  beforeEach(() => {
    mkdirSync(path.join(build, path.dirname(CHUNK)), { recursive: true });
    writeFileSync(path.join(build, CHUNK), 'var chunk;');
    addCodePreloads(build);
    // The second call finds the chunk's address already in the page and returns, which keeps the
    // script count at one.
    addCodePreloads(build);
    applyContentPolicy(build, 'http://127.0.0.1:9');
  });

  it('adds one script, allowed by the policy through its hash', () => {
    expect(page().match(/<script>/g)).toHaveLength(1);
    const hash = createHash('sha256').update(inlineScript(), 'utf8').digest('base64');
    expect(page()).toContain(`script-src 'self' 'sha256-${hash}'`);
  });

  it.each([
    ['a stored session', (key: string) => (key === 'access_token' ? 'a token' : null), [CHUNK]],
    ['no stored session', () => null, []],
    [
      'storage the browser refuses',
      () => {
        // The script's own try/catch swallows this, so no link is added.
        throw new Error('blocked');
      },
      [],
    ],
  ])('with %s, preloads the signed-in code or nothing', (_case, getItem, preloaded) => {
    expect(linksAdded(getItem)).toEqual(preloaded.map((href) => ({ rel: 'preload', as: 'script', href })));
  });
});

it('leaves a build without the chunk (the comparison app) as it is', () => {
  addCodePreloads(build);
  expect(page()).toBe(PAGE);
});
