/*
 * Checks three pure functions of the thread's state by their return values alone, without the
 * reducer or a request. They cover how a page answer joins the held list, which input fields a
 * deletion resets, and which held pages must be read again once deletions have shifted the later
 * comments.
 */
import type { CommentEntry } from './records';
import { INITIAL_THREAD, inputAfterDelete, pagesToReread, withPage } from './threadState';

const entry = (id: string): CommentEntry => ({
  _id: id,
  key: id,
  author: { _id: 'm', name: 'M' },
  content: id,
  createdAt: '',
  postId: 'p',
  data: [],
  updatedAt: '',
});
/**
 * Null passes through, so a page that was not applied stays distinct from a list.
 */
const ids = (list: CommentEntry[] | null) => list && list.map((held) => held._id);

it.each([
  ['page 1 replaces', 1, 3, ['x'], ['x']],
  ['a later page appends', 2, 1, ['c', 'd'], ['a', 'b', 'c', 'd']],
  ['only comments not held yet', 2, 1, ['b', 'c'], ['a', 'b', 'c']],
  ['a page held already adds nothing', 2, 2, ['c'], null],
  ['an older page adds nothing', 2, 3, ['c'], null],
])('%s', (_case, page, heldPage, received, expected) => {
  // The held list is a and b in each case. With page 2 after page 1, receiving b and c adds only
  // c, since b is held already.
  expect(ids(withPage([entry('a'), entry('b')], page, heldPage, received.map(entry)))).toEqual(expected);
});

describe('the input after a deletion', () => {
  const editing = {
    ...INITIAL_THREAD,
    isEdit: true,
    comment: 'draft',
    selectedCommentDetails: { parentId: 'a', commentId: 'r1' },
  };
  const replying = { ...INITIAL_THREAD, isReply: true, comment: 'draft', parentId: 'a' };
  it.each([
    ['an edit of the deleted reply ends', editing, { parentId: 'a', commentId: 'r1' }, { isEdit: false, comment: '' }],
    ['an edit of a reply under the deleted comment ends', editing, { commentId: 'a' }, { isEdit: false, comment: '' }],
    ['an edit elsewhere stays', editing, { parentId: 'a', commentId: 'r2' }, {}],
    [
      'a reply to the deleted comment ends, its text kept',
      replying,
      { commentId: 'a' },
      { isReply: false, parentId: undefined },
    ],
    ['a reply stays when one of its comment’s replies goes', replying, { parentId: 'a', commentId: 'r1' }, {}],
  ])('%s', (_case, state, target, expected) => {
    const patch = inputAfterDelete(state, target);
    expect(patch).toMatchObject(expected);
    // `toMatchObject({})` accepts any object, so the cases where the input must stay need this
    // exact check for an empty patch.
    if (Object.keys(expected).length === 0) expect(patch).toEqual({});
    // A patch is spread over the state, so even a `comment` key set to undefined would wipe a
    // reply's typed text. The key itself must be absent; edits pass here because `isReply` is
    // false.
    expect('comment' in patch && state.isReply).toBe(false);
  });
});

// Worked through for 11 removed from two pages of 10: floor((20 - 11) / 10) + 1 = 1, so pages 1
// and 2. A crossed request takes off one more page, and the result is held at 1 or above. With
// limit 0 there is no division and reading starts at page 1.
it.each([
  ['nothing deleted: no page again', 2, 10, 0, false, []],
  ['one deleted, one page held: that page', 1, 10, 1, false, [1]],
  ['one deleted, two pages held: the last', 2, 10, 1, false, [2]],
  ['a page’s worth and one more deleted: the last two', 2, 10, 11, false, [1, 2]],
  ['a deletion that crossed a page request: one page more', 2, 10, 1, true, [1, 2]],
  ['never before page 1', 1, 10, 1, true, [1]],
  ['no page size known: every held page', 3, 0, 1, false, [1, 2, 3]],
])('pages read again before the next: %s', (_case, page, limit, removed, crossed, expected) => {
  // `total` only completes the type; the result depends on `page` and `limit`.
  expect(pagesToReread({ page, limit, total: 30 }, { removed, crossed })).toEqual(expected);
});
