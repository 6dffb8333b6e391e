/*
 * Reads the seed back through the running sandbox and checks that it still holds the awkward cases
 * it is meant to hold. One sandbox and one sign-in as ASHA serve the whole run, and the tests only
 * read, so they do not depend on each other's order. Most go through `everything`, which joins the
 * pages of a list, and then look for at least one item of a given shape. The Home tests sign in
 * again for each account, because two members may see different items.
 */
import { DEFAULT_PAGE_SIZE } from '../http/paging';
import { API, ASHA, RAVI, startSandbox, type Harness, type Json } from '../testing/harness';

let sb: Harness;
let asha: string;
beforeAll(async () => {
  sb = await startSandbox();
  asha = (await sb.signIn(ASHA)).accessToken;
});
afterAll(() => sb.close());

/**
 * Asks for page after page until `total` items are held. An empty page ends the loop too, so a
 * `total` larger than what is served cannot make it run for ever. The default `token` is read at
 * each call, after `beforeAll` has set it.
 */
async function everything(
  path: string,
  field: string,
  query: Record<string, string> = {},
  token = asha,
): Promise<Json[]> {
  const all: Json[] = [];
  for (let page = 1; ; page++) {
    const { body } = await sb.call('GET', `${API}${path}`, { token, query: { ...query, page } });
    all.push(...body[field]);
    if (all.length >= body.total || body[field].length === 0) return all;
  }
}

/**
 * `charAt` gives one UTF-16 unit, and an emoji outside the basic plane takes two. With its first
 * half at index 49, the second is at index 50, so a cut after 50 units splits it; with the first
 * half at 48, the pair just fits.
 */
const isHighSurrogate = (text: string, at: number) => /[\uD800-\uDBFF]/.test(text.charAt(at));
const MALAYALAM = /[\u0D00-\u0D7F]/;

/** Texts that are hard to cut, wrap or scan, as each list should hold them. */
const SHAPES: [string, (item: Json) => boolean][] = [
  ['empty content', (i) => i.content === ''],
  ['content of exactly 50 units', (i) => i.content.length === 50],
  ['content of 51 units', (i) => i.content.length === 51],
  ['an emoji across the 50-unit cut', (i) => isHighSurrogate(i.content, 49)],
  ['Malayalam text', (i) => MALAYALAM.test(i.title) && MALAYALAM.test(i.content)],
];

// The table is built before `beforeAll` runs, so it holds only paths and predicates; the lists are
// fetched inside the tests. The filter drops the two exact-length shapes for video albums but
// keeps 'empty content', which does not start with 'content of'.
describe.each([
  [
    'articles',
    '/worker/articles',
    'articles',
    {},
    [...SHAPES, ['an emoji ending at the cut', (i: Json) => isHighSurrogate(i.content, 48)]],
  ],
  ["asha2026's own campaigns", '/worker/campaigns', 'campaigns', { campaign: 'my' }, SHAPES],
  ['video albums', '/worker/videos', 'albums', {}, SHAPES.filter(([name]) => !name.startsWith('content of'))],
] as const)('%s', (_name, path, field, query, shapes) => {
  test.each(shapes.map(([shape, matches]) => [shape, matches]))('hold %s', async (_shape, matches) => {
    expect((await everything(path, field, query)).some(matches)).toBe(true);
  });
});

test('an article title of 200 units, and links with upper-case schemes and file://', async () => {
  const articles = await everything('/worker/articles', 'articles');
  expect(articles.some((a) => a.title.length === 200)).toBe(true);
  // The pattern is case-sensitive, so only an upper-case scheme matches. The other links must be
  // in this same article.
  const links = articles.find((a) => /HTTPS:\/\//.test(a.content));
  expect(links.content).toMatch(/FTP:\/\/[A-Z]/);
  expect(links.content).toMatch(/Http:\/\//);
  expect(links.content).toMatch(/file:\/\/\//);
});

test("asha2026's own campaigns fill three pages", async () => {
  const { body } = await sb.call('GET', `${API}/worker/campaigns`, { token: asha, query: { campaign: 'my', page: 3 } });
  expect(body.limit).toBe(DEFAULT_PAGE_SIZE);
  // More than two full pages means that page 3 holds at least one item: with a limit of 10, 21
  // items would do.
  expect(body.total).toBeGreaterThan(2 * body.limit);
  expect(body.campaigns.length).toBeGreaterThan(0);
});

test.each([ASHA, RAVI])(
  "$username's first Home page has a picture without its path and an unknown type",
  async (account) => {
    const token = (await sb.signIn(account)).accessToken;
    const { posts } = (await sb.call('GET', `${API}/worker/home`, { token, query: { page: 1 } })).body;
    // The picture record must be there while its `path` is not; an item with no picture at all
    // does not count.
    const pathless = posts.find((p: Json) => p.image && p.image.path === undefined);
    expect(pathless).toMatchObject({ type: 3, image: { id: expect.any(String) } });
    expect(
      (await sb.call('GET', `${API}/worker/videos/${pathless._id}`, { token })).body.album.files.length,
    ).toBeGreaterThan(0);
    const unknown = posts.find((p: Json) => p.type === 5);
    expect(unknown).toMatchObject({
      _id: expect.any(String),
      title: expect.any(String),
      createdAt: expect.any(String),
    });
    // No list or item address serves a kind the app does not know; its thread works like any other.
    expect((await sb.call('GET', `${API}/worker/articles/${unknown._id}`, { token })).status).toBe(404);
    expect((await sb.call('GET', `${API}/worker/comments/${unknown._id}`, { token })).status).toBe(200);
  },
);

test.each([ASHA, RAVI])(
  "every item of $username's Home feed opens its item, but for the one marked as a deliberate not-found case",
  async (account) => {
    const token = (await sb.signIn(account)).accessToken;
    // Type 5 is left out on purpose, so the lookup below falls back to 'articles'.
    const address: Record<number, string> = { 1: 'articles', 2: 'images', 3: 'videos', 4: 'campaigns' };
    const notFound: string[] = [];
    for (const post of await everything('/worker/home', 'posts', {}, token)) {
      // An unknown kind opens as an article, as the app does.
      const { status } = await sb.call('GET', `${API}/worker/${address[post.type] ?? 'articles'}/${post._id}`, {
        token,
      });
      if (status !== 200) notFound.push(post.title);
    }
    // The list must have exactly this one entry, so a second item that fails to open breaks the
    // test, even if its title carries the same ending.
    expect(notFound).toEqual([expect.stringMatching(/opens as not found\)$/)]);
  },
);

test("only the owner writes in the thread of a member's own campaign", async () => {
  for (const campaign of await everything('/worker/campaigns', 'campaigns', { campaign: 'my' })) {
    const thread = await everything(`/worker/comments/${campaign._id}`, 'comments');
    // Replies are checked along with the comments above them. A campaign with an empty thread
    // passes.
    const authors = thread.flatMap((c) => [c.author._id, ...c.replies.map((r: Json) => r.author._id)]);
    expect(authors.every((id) => id === campaign.createdBy._id)).toBe(true);
  }
});
