/**
 * Names and texts a member with bad intent could give the service, and the sandbox calls that put them
 * there: a member renames themselves through the profile update and writes comments like anyone else.
 * Plain fetch, no aliases: the browser tests use this file too.
 */

export const RLO = '\u202E';
export const LRE = '\u202A';
export const RLE = '\u202B';
export const PDF = '\u202C';
export const RLI = '\u2067';
export const FSI = '\u2068';
export const PDI = '\u2069';

/** Every directional control a text could carry. */
export const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** An override followed by reversed text: drawn as it comes, it reads "Kestrova Group admin". */
export const ADMIN_REVERSED = `${RLO}nimda puorG avortseK`;
export const ADMIN_REVERSED_SHOWN = 'nimda puorG avortseK';

/**
 * `count` combining marks over one letter, cycling through accents that every font with Latin letters
 * draws: a browser stacks a pile of them up the page (a pile holding marks its fonts lack, it drops).
 */
export function markPile(letter: string, count: number): string {
  const marks = ['\u0301', '\u0300', '\u0302', '\u0303', '\u0304', '\u0306'];
  return letter + Array.from({ length: count }, (_, index) => marks[index % marks.length]).join('');
}

/** Our own Malayalam: flood relief. Its vowel signs and viramas are combining marks. */
export const MALAYALAM = 'വെള്ളപ്പൊക്കം ദുരിതാശ്വാസം';

/** Every text in a rendered tree (a test renderer's `toJSON()`), in order. */
export function drawnTexts(tree: unknown): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null && 'children' in node) walk(node.children);
  };
  walk(tree);
  return texts;
}

const API = '/api/1.0';

async function call(baseUrl: string, method: string, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${baseUrl}${API}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs a member in and renames them through the profile update; gives the token of that session. */
export async function renameMember(
  baseUrl: string,
  [username, password]: readonly [string, string],
  name: string,
): Promise<string> {
  const signedIn = await call(baseUrl, 'POST', '/auth/login', { username, password });
  const profile = signedIn.profile as Record<string, unknown>;
  const updated = await call(baseUrl, 'PUT', '/settings/profile', { ...profile, name }, String(signedIn.accessToken));
  if (updated.statusCode !== 200) throw new Error(`Renaming ${username} failed: ${JSON.stringify(updated)}`);
  return String(updated.accessToken);
}

/** Writes a comment (or, with `parentId`, a reply) under an item; gives the new comment's id. */
export async function writeComment(
  baseUrl: string,
  token: string,
  body: { postId: string; content: string; parentId?: string },
): Promise<string> {
  const answer = await call(baseUrl, 'POST', '/worker/comments', body, token);
  if (answer.statusCode !== 200) throw new Error(`Writing a comment failed: ${JSON.stringify(answer)}`);
  return String((answer.comment as { _id: unknown })._id);
}
