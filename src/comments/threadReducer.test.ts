/*
 * Runs actions through `threadReducer` from small fixed states and compares the state that comes
 * back. One table follows the input's mode, text and target through cancelling, switching and
 * answered sends. The other tests follow the comment list and the shown-replies marks after a
 * reply or a deletion. The fixtures are shared by the cases, which works because the reducer
 * builds new objects and leaves the state it is given alone.
 */
import type { CommentEntry } from './records';
import { type ThreadAction, threadReducer } from './threadReducer';
import { INITIAL_THREAD, type ThreadState } from './threadState';

/**
 * `replies` takes ids only, and each becomes a record in `data`, so `entry('a', ['r1'])` is
 * comment a holding reply r1. The text follows from the id, which is why the edit case can expect
 * 'text of b'.
 */
const entry = (id: string, replies: string[] = []): CommentEntry => ({
  _id: id,
  key: id,
  author: { _id: 'm', name: 'M' },
  content: `text of ${id}`,
  createdAt: '',
  postId: 'p',
  data: replies.map((reply) => ({
    _id: reply,
    author: { _id: 'm', name: 'M' },
    content: `text of ${reply}`,
    createdAt: '',
  })),
  updatedAt: '',
});

const thread: ThreadState = { ...INITIAL_THREAD, loading: false, comments: [entry('a', ['r1']), entry('b')] };
const replying: ThreadState = { ...thread, isReply: true, parentId: 'a', comment: 'typed' };
/**
 * The selection carries both ids because r1 is a reply under a; a selection without `parentId`
 * would mean a top-level comment.
 */
const editing: ThreadState = {
  ...thread,
  isEdit: true,
  comment: 'changed',
  selectedCommentDetails: { parentId: 'a', commentId: 'r1' },
};
/**
 * Narrows a state to the five fields that a send remembers and `sameInput` or the text check
 * compares, so list and loading changes stay out of the mode cases.
 */
const input = ({ comment, isReply, isEdit, parentId, selectedCommentDetails }: ThreadState) => ({
  comment,
  isReply,
  isEdit,
  parentId,
  selectedCommentDetails,
});
/**
 * The input with no mode on. It leaves out `comment`, so each case has to say what happens to the
 * text.
 */
const NEW_COMMENT = { isReply: false, isEdit: false, parentId: undefined, selectedCommentDetails: {} };

describe('the input modes', () => {
  it.each<[string, ThreadState, ThreadAction, ReturnType<typeof input>]>([
    [
      'Cancel of a reply keeps its typed text',
      replying,
      { type: 'modeCancelled' },
      { ...NEW_COMMENT, comment: 'typed' },
    ],
    ['Cancel of an edit drops its text', editing, { type: 'modeCancelled' }, { ...NEW_COMMENT, comment: '' }],
    [
      'Reply while editing leaves the edit, with an empty text',
      editing,
      { type: 'replyChosen', parentId: 'b' },
      { ...NEW_COMMENT, isReply: true, parentId: 'b', comment: '' },
    ],
    [
      'Edit while replying leaves the reply and takes the text edited',
      replying,
      { type: 'editChosen', selection: { commentId: 'b' }, content: 'text of b' },
      { ...NEW_COMMENT, isEdit: true, selectedCommentDetails: { commentId: 'b' }, comment: 'text of b' },
    ],
    [
      'a reply sent and answered ends reply mode',
      replying,
      { type: 'replied', sent: replying, parentId: 'a', entry: entry('r2') },
      { ...NEW_COMMENT, comment: '' },
    ],
    [
      'text typed while the reply was sent stays, with its mode',
      { ...replying, comment: 'typed more' },
      { type: 'replied', sent: replying, parentId: 'a', entry: entry('r2') },
      input({ ...replying, comment: 'typed more' }),
    ],
    [
      'the sent text goes but a mode moved meanwhile stays',
      { ...replying, parentId: 'b' },
      { type: 'replied', sent: replying, parentId: 'a', entry: entry('r2') },
      input({ ...replying, parentId: 'b', comment: '' }),
    ],
    [
      'an edit answered ends edit mode',
      editing,
      { type: 'edited', sent: editing, selection: editing.selectedCommentDetails, content: 'changed' },
      { ...NEW_COMMENT, comment: '' },
    ],
  ])('%s', (_case, from, action, expected) => {
    // In the answered sends, `sent` is the input at sending time and `from` the input when the
    // answer arrives. 'typed more' against 'typed' changes nothing; equal text with parent b
    // against a clears only the text; a full match clears both.
    expect(input(threadReducer(from, action))).toEqual(expected);
  });
});

describe('the list after an answer', () => {
  it.each([
    ['a reply under hidden replies shows them', [], ['a']],
    ['a reply under shown replies leaves them as they are', ['a'], ['a']],
  ])('%s', (_case, shown, expected) => {
    // Starting from `replying` itself, the new reply goes to comment a, whose replies are hidden
    // in the first case and shown in the second.
    const next = threadReducer(
      { ...replying, showReplies: shown },
      { type: 'replied', sent: replying, parentId: 'a', entry: entry('r2') },
    );
    expect(next.showReplies).toEqual(expected);
    // The new reply goes last, after r1.
    expect(next.comments[0].data.map((reply) => reply._id)).toEqual(['r1', 'r2']);
    // Only the changed comment is a new object, so only its row redraws.
    expect(next.comments[1]).toBe(thread.comments[1]);
  });

  it('a reply to a comment deleted meanwhile changes no list', () => {
    // Comment a is missing from the list, so `withNewReply` finds no parent and returns null.
    const gone = { ...replying, comments: [entry('b')] };
    const next = threadReducer(gone, { type: 'replied', sent: replying, parentId: 'a', entry: entry('r2') });
    // `toBe` asks for the very same array, not just an equal one.
    expect(next.comments).toBe(gone.comments);
    expect(next.showReplies).toEqual([]);
    expect(next.submitLoading).toBe(false);
  });

  it('a deleted comment takes its replies, its shown mark and a reply to it along', () => {
    // A target without `parentId` names a top-level comment, so a goes together with r1.
    const next = threadReducer(
      { ...replying, showReplies: ['a', 'b'] },
      { type: 'deleted', target: { commentId: 'a' } },
    );
    expect(next.comments.map((held) => held._id)).toEqual(['b']);
    expect(next.showReplies).toEqual(['b']);
    // Reply mode pointed at the deleted comment and ends, but the typed text is kept, as it is on
    // Cancel.
    expect(input(next)).toEqual({ ...NEW_COMMENT, comment: 'typed' });
  });
});
