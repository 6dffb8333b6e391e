/*
 * Exercises comment threads through calls to a running sandbox, from reading and writing to length
 * limits and the messages shown. One sandbox serves all the tests, but its data is reset before
 * each, so a test may add or delete comments without affecting the next. The small call helpers
 * act as Asha unless given another token, which is how the ownership tests switch to Ravi.
 */
import { API, ASHA, RAVI, startSandbox, type Harness, type Json } from '../testing/harness';

let sb: Harness;
let asha: string;
let ravi: string;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // Reset first, then sign in: the tokens must be issued by the state the test is going to run
  // against.
  await sb.reset();
  asha = (await sb.signIn(ASHA)).accessToken;
  ravi = (await sb.signIn(RAVI)).accessToken;
});

/**
 * The default `token = asha` is evaluated at each call, so it picks up the token that `beforeEach`
 * assigned last, not the undefined value present when this helper is defined.
 */
const page = (postId: string, n = 1, token = asha) =>
  sb.call('GET', `${API}/worker/comments/${postId}`, { token, query: { page: n } });
const post = (body: unknown, token = asha) => sb.call('POST', `${API}/worker/comments`, { token, body });
const edit = (id: string, body: unknown, token = asha) =>
  sb.call('PUT', `${API}/worker/comments/${id}`, { token, body });
const remove = (id: string, token = asha) => sb.call('DELETE', `${API}/worker/comments/${id}`, { token });

async function wholeThread(postId: string): Promise<Json[]> {
  const all: Json[] = [];
  // The bound stops the loop after nine pages should `total` never be reached. A thread longer
  // than nine pages would come back cut short.
  for (let n = 1; n < 10; n++) {
    const { body } = await page(postId, n);
    all.push(...body.comments);
    // `total` counts top-level comments, as `all` does, so the two can be compared. With 26
    // comments and a limit of 10, the lengths run 10, 20, 26 and the loop ends after page 3.
    if (all.length >= body.total) break;
  }
  return all;
}

describe('reading a thread', () => {
  test('the long thread spans three pages, newest first, each comment with its replies', async () => {
    const first = await page('art-001');
    expect(first.body).toMatchObject({
      statusCode: 200,
      page: 1,
      limit: expect.any(Number),
      total: expect.any(Number),
    });
    const { limit, total } = first.body;
    // The seeded thread has 26 comments at 10 a page, so 2.6 rounds up to 3. Shrinking it to 20 or
    // fewer would break this.
    expect(Math.ceil(total / limit)).toBeGreaterThanOrEqual(3);
    const all = await wholeThread('art-001');
    expect(all).toHaveLength(total);
    // As many distinct ids as comments means that none was repeated across a page boundary.
    expect(new Set(all.map((c) => c._id)).size).toBe(total);
    // ISO timestamps in one format sort as plain strings in time order. Equal neighbours pass,
    // since two comments may share a millisecond.
    expect(all.every((c, i) => i === 0 || all[i - 1].createdAt >= c.createdAt)).toBe(true);
    expect(all.some((c) => c.replies.length > 0)).toBe(true);
    for (const c of all) {
      expect(c).toMatchObject({
        _id: expect.any(String),
        postId: 'art-001',
        content: expect.any(String),
        author: { _id: expect.any(String), name: expect.any(String) },
      });
      for (const r of c.replies)
        expect(r).toMatchObject({ parentId: c._id, author: { name: expect.any(String) }, content: expect.any(String) });
    }
  });

  test('an item without comments has an empty thread', async () => {
    expect((await page('art-030')).body).toMatchObject({ statusCode: 200, comments: [], total: 0 });
  });

  // Comments are looked up by item id alone, so albums and campaigns use the same route as
  // articles.
  test.each(['img-001', 'vid-001', 'cmp-001', 'cmp-002'])('%s has a thread too', async (id) => {
    expect((await page(id)).body.total).toBeGreaterThan(0);
  });

  test('an unknown item answers 404', async () => {
    expect((await page('nothing-here')).status).toBe(404);
  });
});

describe('writing', () => {
  test('a new comment comes first in the thread, and a reply lands under its comment', async () => {
    const added = await post({ content: 'Ward 23 will join next time.', postId: 'art-001' });
    expect(added.body).toMatchObject({
      statusCode: 200,
      message: expect.any(String),
      comment: { content: 'Ward 23 will join next time.', postId: 'art-001', author: { name: 'Asha Menon' } },
    });
    // The new comment has the highest `seq`, which puts it at index 0 of page 1.
    const top = (await page('art-001')).body.comments[0];
    expect(top._id).toBe(added.body.comment._id);

    const replied = await post({ content: 'See you there!', postId: 'art-001', parentId: top._id }, ravi);
    expect(replied.body.comment).toMatchObject({ parentId: top._id, author: { name: 'Ravi Kumar' } });
    const again = (await page('art-001')).body.comments[0];
    // The exact one-element list also shows that the fresh comment had no other replies.
    expect(again.replies.map((r: Json) => r._id)).toEqual([replied.body.comment._id]);
  });

  test('the author id on comments is the profile userId', async () => {
    const { profile } = await sb.signIn(ASHA);
    const added = await post({ content: 'Mine.', postId: 'cmp-003' });
    expect(added.body.comment.author._id).toBe(profile.userId);
  });

  // The route trims before testing for emptiness, so a text of spaces and a line break is refused
  // just like an empty one.
  test.each([
    ['empty', ''],
    ['blank', '   \n '],
    ['missing', undefined],
  ])('%s content: 403 with errors.content.message', async (_case, content) => {
    const answer = await post({ content, postId: 'art-001' });
    expect(answer.status).toBe(403);
    expect(answer.body.errors.content.message).toEqual(expect.any(String));
  });

  test('a reply to a reply is refused, a reply to an unknown comment gets 404', async () => {
    const thread = await wholeThread('art-001');
    // This relies on the seed: at least one comment of `art-001` must already have a reply, or
    // `find` returns undefined here.
    const reply = thread.find((c) => c.replies.length > 0).replies[0];
    expect((await post({ content: 'x', postId: 'art-001', parentId: reply._id })).body.statusCode).toBe(403);
    expect((await post({ content: 'x', postId: 'art-001', parentId: 'cmt-9999' })).status).toBe(404);
    // The item is checked before any parent, so an unknown `postId` gives 404 even for a plain
    // comment.
    expect((await post({ content: 'x', postId: 'nothing-here' })).status).toBe(404);
  });
});

describe('editing and deleting', () => {
  test('only the author may edit or delete', async () => {
    const mine = (await post({ content: 'First draft', postId: 'img-002' })).body.comment;
    // Both calls carry Ravi's token and run in order, edit before delete. Both have to be refused,
    // because the steps below still need the comment to exist.
    for (const answer of [await edit(mine._id, { content: 'Hijacked' }, ravi), await remove(mine._id, ravi)]) {
      expect(answer.body.statusCode).toBe(403);
      expect(answer.body.message).toEqual(expect.any(String));
    }
    const edited = await edit(mine._id, { content: 'Second draft' });
    expect(edited.body).toMatchObject({ statusCode: 200, message: expect.any(String) });
    // Editing keeps the comment's `seq`, so it is still the first one on the page.
    expect((await page('img-002')).body.comments[0].content).toBe('Second draft');
    expect((await edit(mine._id, { content: ' ' })).body.errors.content.message).toEqual(expect.any(String));
  });

  test('an edited reply stays under its comment', async () => {
    // Ravi owns the parent and Asha the reply: owning a reply is enough to edit it, whoever wrote
    // the comment above it.
    const parent = (await post({ content: 'Parent', postId: 'vid-003' }, ravi)).body.comment;
    const reply = (await post({ content: 'Reply v1', postId: 'vid-003', parentId: parent._id })).body.comment;
    await edit(reply._id, { content: 'Reply v2' });
    const [top] = (await page('vid-003')).body.comments;
    expect(top.replies.map((r: Json) => r.content)).toEqual(['Reply v2']);
  });

  // `art-010` must have no seeded comments, since the thread is expected to be empty once the
  // parent is gone. The lone reply `r2` goes first to show that `r1` and the parent survive it.
  test('deleting a comment deletes its replies; deleting a reply keeps its comment', async () => {
    const parent = (await post({ content: 'To go', postId: 'art-010' })).body.comment;
    const r1 = (await post({ content: 'r1', postId: 'art-010', parentId: parent._id }, ravi)).body.comment;
    const r2 = (await post({ content: 'r2', postId: 'art-010', parentId: parent._id })).body.comment;
    expect((await remove(r2._id)).body).toMatchObject({ statusCode: 200, message: expect.any(String) });
    expect((await page('art-010')).body.comments[0].replies.map((r: Json) => r._id)).toEqual([r1._id]);
    expect((await remove(parent._id)).body.statusCode).toBe(200);
    expect((await page('art-010')).body).toMatchObject({ comments: [], total: 0 });
    // Ravi wrote `r1`, so a 404 here, not a 403, proves the reply was removed from the store and
    // not merely left out of the page.
    expect((await edit(r1._id, { content: 'still here?' }, ravi)).status).toBe(404);
  });

  test('unknown comment ids answer 404', async () => {
    // Existence is tested before ownership, hence 404 and not 403.
    expect((await edit('cmt-9999', { content: 'x' })).status).toBe(404);
    expect((await remove('cmt-9999')).status).toBe(404);
  });
});

describe('what the comment screen relies on', () => {
  test('a text of 1000 units is taken, 1001 refused with errors.content.message, on POST and PUT alike', async () => {
    // This letter is one UTF-16 unit but three bytes in UTF-8, so the text has a `length` of 1000
    // while taking 3000 bytes. A limit counted in bytes would fail this test.
    const fits = 'ക'.repeat(1000);
    const added = await post({ content: fits, postId: 'art-030' });
    expect(added.body.comment.content).toBe(fits);
    for (const answer of [
      await post({ content: `${fits}ക`, postId: 'art-030' }),
      await edit(added.body.comment._id, { content: `${fits}ക` }),
    ]) {
      expect(answer.status).toBe(403);
      expect(answer.body.errors.content.message).toBe('Comment should be maximum 1000 in length');
    }
  });

  test('emoji and Malayalam come back exactly as sent, on the page too', async () => {
    // The text mixes a skin-tone modifier with a family emoji built from three people and two
    // zero-width joiners. Any normalising, trimming of joiners or splitting of surrogate pairs
    // would change it.
    const content = 'നന്ദി 🙏🏽 — see you at 5 👩‍👩‍👧';
    const added = await post({ content, postId: 'art-030' });
    expect(added.body.comment).toMatchObject({ content, replies: [] });
    expect((await page('art-030')).body.comments[0].content).toBe(content);
  });

  test('a page past the end is empty and still gives the paging record', async () => {
    // Page 9 at 10 a page would begin after 80 comments, well past 26. The requested page number
    // is echoed, not clamped to the last real page.
    expect((await page('art-001', 9)).body).toMatchObject({
      statusCode: 200,
      comments: [],
      page: 9,
      limit: 10,
      total: 26,
    });
  });

  test('edits and deletions answer with a message the app shows', async () => {
    // The reply has to be edited and deleted before its comment, because deleting the comment
    // would take the reply with it.
    const mine = (await post({ content: 'draft', postId: 'art-030' })).body.comment;
    const reply = (await post({ content: 'reply', postId: 'art-030', parentId: mine._id })).body.comment;
    expect((await edit(reply._id, { content: 'reply 2' })).body.message).toBe('Reply Updated Successfully');
    expect((await remove(reply._id)).body.message).toBe('Reply Deleted Successfully');
    expect((await edit(mine._id, { content: 'final' })).body.message).toBe('Comment Updated Successfully');
    expect((await remove(mine._id)).body.message).toBe('Comment Deleted Successfully');
  });
});
