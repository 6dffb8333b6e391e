/*
 * Exercises the content routes over HTTP against one running sandbox with seeded data, signed in
 * as one member and, where ownership matters, as a second one. The tests go through two helpers:
 * one sends a GET with a token, the other walks a paged list to its end. Expectations lean on the
 * seed, such as known ids, titles and minimum counts, so changing the seed can break them. The
 * sandbox is shared by all tests, so a comment stored by one remains for those after it.
 */
import { SEED_CAMPAIGNS } from '../seed/campaigns';
import { API, ASHA, RAVI, startSandbox, type Harness, type Json } from '../testing/harness';

let sb: Harness;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await sb.signIn(ASHA)).accessToken;
});
afterAll(() => sb.close());

/**
 * The default for `as` is evaluated at each call, not when the helper is defined, so it picks up
 * the token that beforeAll stores later.
 */
const get = (path: string, query?: Record<string, string | number>, as = token) =>
  sb.call('GET', `${API}${path}`, { token: as, query });

/**
 * Collects a whole list by asking for page 1, 2, 3 and so on, checking the paging fields each
 * time. With a total of 35 and 10 items a page it would stop after page 4.
 */
async function everyPage(path: string, field: string, query: Record<string, string> = {}): Promise<Json[]> {
  const all: Json[] = [];
  for (let page = 1; ; page++) {
    const { body } = await get(path, { ...query, page });
    expect(body).toMatchObject({ statusCode: 200, page, limit: expect.any(Number), total: expect.any(Number) });
    all.push(...body[field]);
    // The empty-page exit keeps a total that is too high from looping for ever; callers that
    // compare the length with the total then see the difference.
    if (all.length >= body.total || body[field].length === 0) return all;
  }
}

/**
 * Compares the timestamps as text, which matches time order as long as they share one ISO format.
 * Equal neighbours pass, and so does an empty list.
 */
const newestFirst = (items: Json[]) => items.every((it, i) => i === 0 || items[i - 1].createdAt >= it.createdAt);

// The numbers are lower bounds, so the seed may grow without touching this table. Both album kinds
// answer under the same field, 'albums'.
describe.each([
  ['/worker/articles', 'articles', 35],
  ['/worker/images', 'albums', 25],
  ['/worker/videos', 'albums', 25],
])('list %s', (path, field, atLeast) => {
  test('pages through every item once, newest first', async () => {
    const first = await get(path);
    expect(first.body.page).toBe(1);
    expect(first.body.limit).toBeGreaterThan(0);
    expect(first.body.total).toBeGreaterThanOrEqual(atLeast);
    // A full first page is expected, which holds only while the seed has at least as many items as
    // the default limit.
    expect(first.body[field]).toHaveLength(first.body.limit);
    const all = await everyPage(path, field);
    expect(all).toHaveLength(first.body.total);
    // A set drops repeated ids, so equal sizes prove that no item turned up on two pages.
    expect(new Set(all.map((i) => i._id)).size).toBe(all.length);
    expect(newestFirst(all)).toBe(true);
    for (const item of all) {
      expect(item).toMatchObject({ _id: expect.any(String), title: expect.any(String), content: expect.any(String) });
      expect(Number.isNaN(Date.parse(item.createdAt))).toBe(false);
      // Checks the raw text as well, since Date.parse also accepts forms that do not start with
      // the year.
      expect(item.createdAt.startsWith('2026-')).toBe(true);
    }
  });

  test('needs a token', async () => {
    // Calls the harness directly because `get` would fill in the default token when none is given.
    expect((await sb.call('GET', `${API}${path}`)).status).toBe(401);
  });

  test('an unknown id answers 404 with a message', async () => {
    const answer = await get(`${path}/does-not-exist`);
    expect(answer.status).toBe(404);
    // toEqual allows no further fields, so the error body must consist of just these two.
    expect(answer.body).toEqual({ statusCode: 404, message: expect.any(String) });
  });
});

describe('search', () => {
  test.each([
    ['/worker/articles', 'articles'],
    ['/worker/images', 'albums'],
    ['/worker/videos', 'albums'],
    ['/worker/home', 'posts'],
  ])('%s matches the title or the text, ignoring case, and pages the results', async (path, field) => {
    // Upper case here and lower case below must give the same count, which shows that the case of
    // the query does not matter.
    const all = await everyPage(path, field, { q: 'KOLLAM' });
    expect(all.length).toBeGreaterThan(0);
    const { body } = await get(path, { q: 'kollam' });
    expect(body.total).toBe(all.length);
    const none = await get(path, { q: 'zzz-no-such-words' });
    expect(none.body).toMatchObject({ statusCode: 200, total: 0, [field]: [] });
  });

  test('finds a word that only the text holds', async () => {
    const { body } = await get('/worker/articles', { q: 'sorting sheet' });
    expect(body.articles.map((a: Json) => a._id)).toEqual(['art-001']);
    // The title lacks the words, so the single hit above must have come from the article's text.
    expect(body.articles[0].title.toLowerCase()).not.toContain('sorting sheet');
  });
});

describe('item views', () => {
  test('an article carries its media as addresses on the host asked, tags and place data', async () => {
    const { body } = await get('/worker/articles/art-001');
    const { article } = body;
    expect(article.images.length).toBeGreaterThan(1);
    expect(article.videos.length).toBeGreaterThan(1);
    for (const file of [...article.images, ...article.videos]) {
      expect(file).toMatchObject({
        id: expect.any(String),
        path: expect.stringMatching(new RegExp(`^${sb.baseUrl}/media/`)),
      });
      // No token is sent, so media addresses have to work without one. HEAD checks that the file
      // is there without downloading it.
      expect((await fetch(file.path, { method: 'HEAD' })).status).toBe(200);
    }
    expect(article.tags.length).toBeGreaterThan(0);
    // The seeded text must hold a link of each of the three schemes.
    expect(article.content).toMatch(/https:\/\//);
    expect(article.content).toMatch(/http:\/\//);
    expect(article.content).toMatch(/ftp:\/\//);
    expect(article).toMatchObject({
      districtData: { name: 'Kollam' },
      assemblyConstituencyData: { name: expect.any(String) },
      localBodyData: { name: expect.any(String) },
    });
  });

  test('one article names a picture that is gone: its first picture downloads, its second answers 404', async () => {
    const articles = await everyPage('/worker/articles', 'articles');
    // Picked by its seeded title, then opened by id; its second picture is the one whose file is
    // absent.
    const withGone = articles.find((a) => a.title === 'Gloves and sacks');
    const { body } = await get(`/worker/articles/${withGone._id}`);
    const [kept, gone] = body.article.images;
    expect((await fetch(kept.path)).status).toBe(200);
    const missing = await fetch(gone.path);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ statusCode: 404, message: 'Media not found' });
  });

  test('some albums of each kind are empty, and albums answer their files', async () => {
    for (const [path, kind] of [
      ['/worker/images', 'image'],
      ['/worker/videos', 'video'],
    ]) {
      const all = await everyPage(path, 'albums');
      expect(all.some((a) => a.files.length === 0)).toBe(true);
      // An album with files is taken from the list and opened on its own, so both views must agree
      // on the number of files.
      const full = all.find((a) => a.files.length > 0);
      const { body } = await get(`${path}/${full._id}`);
      expect(body.album.files).toHaveLength(full.files.length);
      expect(body.album.files[0].path).toMatch(kind === 'image' ? /\.jpg$/ : /\.mp4$/);
    }
  });
});

describe('home', () => {
  test('mixes all four kinds, and one the app does not know, newest first with pictures where they have one', async () => {
    const all = await everyPage('/worker/home', 'posts');
    // Set equality works both ways: each of the five types must occur, and no sixth may.
    expect(new Set(all.map((p) => p.type))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(newestFirst(all)).toBe(true);
    for (const post of all) {
      expect(Object.keys(post).sort()).toEqual(expect.arrayContaining(['_id', 'type', 'title', 'createdAt']));
      if (post.image?.path !== undefined) expect(post.image.path).toMatch(/\/media\/[a-z0-9-]+\.jpg$/);
    }
    // Two cases are kept apart: exactly one post has an image object without a path, while others
    // have no image at all.
    expect(all.filter((p) => p.image && p.image.path === undefined)).toHaveLength(1);
    expect(all.some((p) => !p.image)).toBe(true);
    const articles = await get('/worker/articles');
    // Home must hold as many type 1 posts as the article list reports in total, so none are lost
    // or doubled in the mix.
    expect(all.filter((p) => p.type === 1)).toHaveLength(articles.body.total);
  });

  test("shows state campaigns and the member's own, not another member's", async () => {
    const mine = (await everyPage('/worker/campaigns', 'campaigns', { campaign: 'my' })).map((c) => c._id);
    const ravi = (await sb.signIn(RAVI)).accessToken;
    const raviOwn = (await get('/worker/campaigns', { campaign: 'my', page: 1 }, ravi)).body.campaigns.map(
      (c: Json) => c._id,
    );
    const home = (await everyPage('/worker/home', 'posts')).filter((p) => p.type === 4).map((p) => p._id);
    // All of the member's own campaigns must be among the type 4 posts; state-wide ones may stand
    // beside them, hence arrayContaining.
    expect(home).toEqual(expect.arrayContaining(mine));
    for (const id of raviOwn) expect(home).not.toContain(id);
  });

  test('the preview answers the latest article titles', async () => {
    const { body } = await get('/worker/articles/preview', { page: 1, sort: 'latest' });
    expect(body.statusCode).toBe(200);
    expect(body.articles.length).toBeGreaterThan(0);
    // The exact match shows that a preview entry carries only these three fields and not the
    // article's text.
    expect(body.articles[0]).toEqual({ _id: 'art-001', title: expect.any(String), createdAt: expect.any(String) });
    expect(newestFirst(body.articles)).toBe(true);
  });
});

describe('campaigns', () => {
  test('"my" is the member\'s own and "state" the state-wide ones, every seeded campaign in one of them', async () => {
    const ashaMine = await everyPage('/worker/campaigns', 'campaigns', { campaign: 'my' });
    const state = await everyPage('/worker/campaigns', 'campaigns', { campaign: 'state' });
    const ravi = (await sb.signIn(RAVI)).accessToken;
    const raviMine = (await get('/worker/campaigns', { campaign: 'my' }, ravi)).body;
    expect(ashaMine.length).toBeGreaterThan(0);
    expect(raviMine.total).toBeGreaterThan(0);
    // The sum covers the whole seed only while these two members are the sole owners of campaigns.
    // A new seeded owner would have to be added here.
    expect(ashaMine.length + state.length + raviMine.total).toBe(SEED_CAMPAIGNS.length);
    const ids = new Set(ashaMine.map((c) => c._id));
    for (const c of [...state, ...raviMine.campaigns]) expect(ids.has(c._id)).toBe(false);
    expect(newestFirst(state)).toBe(true);
  });

  test("another member's own campaign answers 404 when opened and when commented on; its owner's works", async () => {
    const ravi = (await sb.signIn(RAVI)).accessToken;
    const raviOwn: Json[] = (await get('/worker/campaigns', { campaign: 'my' }, ravi)).body.campaigns;
    expect(raviOwn.length).toBeGreaterThan(0);
    // Sends no parentId, so it posts a top-level comment.
    const comment = (id: string, as: string) =>
      sb.call('POST', `${API}/worker/comments`, { token: as, body: { content: 'Count me in.', postId: id } });
    for (const { _id } of raviOwn) {
      // Opening, reading comments and commenting must all hide the campaign from a member who does
      // not own it, with the same 404 shape.
      for (const answer of [
        await get(`/worker/campaigns/${_id}`),
        await get(`/worker/comments/${_id}`),
        await comment(_id, token),
      ]) {
        expect(answer.status).toBe(404);
        expect(answer.body).toEqual({ statusCode: 404, message: expect.any(String) });
      }
      expect((await get(`/worker/campaigns/${_id}`, undefined, ravi)).status).toBe(200);
      expect((await get(`/worker/comments/${_id}`, undefined, ravi)).status).toBe(200);
    }
    expect((await comment(raviOwn[0]._id, ravi)).status).toBe(200);
    // Asked again after the owner has commented: the new comment must not make the thread visible
    // to the other member.
    expect((await get(`/worker/comments/${raviOwn[0]._id}`)).status).toBe(404);
  });

  // Covers a missing kind and an unrecognised one; neither may fall back to a default list.
  test.each([[{}], [{ campaign: 'mine' }]])('a list without a known campaign kind is refused: %p', async (query) => {
    const answer = await get('/worker/campaigns', query);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test('a campaign view carries its text, media and place data; unknown ids get 404', async () => {
    const { body } = await get('/worker/campaigns/cmp-001');
    expect(body.campaign).toMatchObject({
      _id: 'cmp-001',
      title: expect.any(String),
      content: expect.any(String),
      districtData: { name: expect.any(String) },
    });
    expect(body.campaign.images.length).toBeGreaterThan(0);
    expect(body.campaign.videos.length).toBeGreaterThan(0);
    // The id exists but belongs to an article, so this shows that the lookup goes by kind as well
    // as by id.
    expect((await get('/worker/campaigns/art-001')).status).toBe(404);
  });
});
