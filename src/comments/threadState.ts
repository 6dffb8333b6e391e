import { FIRST_PAGE_DETAILS } from '@/service/paging';

import type { CommentEntry, PageDetails, ReplyRecord } from './records';

/** A comment or reply chosen for editing or deletion; `parentId` only for a reply. */
export type Selection = { parentId?: string; commentId?: string };

export type ThreadState = {
  loading: boolean;
  comments: CommentEntry[];
  pageDetails: PageDetails;
  comment: string;
  isReply: boolean;
  isEdit: boolean;
  parentId?: string;
  /** The comment or reply being edited. */
  selectedCommentDetails: Selection;
  /** The comment or reply the delete dialog asks about; kept apart so a delete never moves an edit. */
  deleteTarget: Selection;
  showReplies: string[];
  keyboardOpen: boolean;
  submitLoading: boolean;
  deleting: boolean;
  confirmOpen: boolean;
  commentLoading: boolean;
  /** Why the first page could not be shown, while nothing is shown; null otherwise. */
  loadFailure: string | null;
  /** The first page's failure was a not-found answer: trying again can only fail again. */
  loadNotFound: boolean;
};

export const INITIAL_THREAD: ThreadState = {
  loading: true,
  comments: [],
  pageDetails: FIRST_PAGE_DETAILS,
  comment: '',
  isReply: false,
  isEdit: false,
  parentId: undefined,
  selectedCommentDetails: {},
  deleteTarget: {},
  showReplies: [],
  keyboardOpen: false,
  submitLoading: false,
  deleting: false,
  confirmOpen: false,
  commentLoading: false,
  loadFailure: null,
  loadNotFound: false,
};

/** Where a change lands in the list: the section and the row inside it (0 is the comment itself). */
export type ListSpot = { sectionIndex: number; itemIndex: number };

/**
 * The list after a page answer. Page 1 replaces; a later page is appended unless it is held already,
 * and only with the comments not held yet (a comment added here meanwhile shifts the service's pages).
 */
export function withPage(
  comments: CommentEntry[],
  page: number,
  heldPage: number,
  received: CommentEntry[],
): CommentEntry[] | null {
  if (page === 1) return received;
  if (page <= heldPage) return null;
  return withFresh(comments, received);
}

/** The comments not held yet, after the held ones, in the service's order. */
function withFresh(comments: CommentEntry[], received: CommentEntry[]): CommentEntry[] {
  const held = new Set(comments.map((entry) => entry._id));
  const fresh = received.filter((entry) => !held.has(entry._id));
  return fresh.length === 0 ? comments : [...comments, ...fresh];
}

/** Top-level comments deleted here since the held pages were read, and whether one crossed a page request. */
export type Shift = { removed: number; crossed: boolean };
export const NO_SHIFT: Shift = { removed: 0, crossed: false };

/**
 * The held pages to read again before the next page. Each comment deleted here moved the service's
 * later comments up by one, so the first of them now stand at the end of the held pages, where no next
 * page would find them. A page request that a deletion crossed may have been served on either side of
 * it, so then one page more is read.
 */
export function pagesToReread({ page, limit }: PageDetails, { removed, crossed }: Shift): number[] {
  if (removed === 0) return [];
  const from = limit > 0 ? Math.max(1, Math.floor((page * limit - removed - (crossed ? limit : 0)) / limit) + 1) : 1;
  return Array.from({ length: page - from + 1 }, (_, index) => from + index);
}

export type PageRead = { comments: CommentEntry[]; pageDetails: PageDetails };

/**
 * The list after a run of page answers: first the held pages read again (they add only what moved up into
 * them; the held page number stays), then the page asked for, applied as `withPage` says.
 */
export function withPagesRead(
  thread: Pick<ThreadState, 'comments' | 'pageDetails'>,
  pages: number[],
  read: PageRead[],
  rereadCount: number,
): Pick<ThreadState, 'comments' | 'pageDetails'> {
  let { comments, pageDetails } = thread;
  read.forEach((answer, index) => {
    if (index < rereadCount) {
      comments = withFresh(comments, answer.comments);
      pageDetails = { ...answer.pageDetails, page: pageDetails.page };
      return;
    }
    const next = withPage(comments, pages[index], pageDetails.page, answer.comments);
    if (next === null) return;
    comments = next;
    pageDetails = answer.pageDetails;
  });
  return { comments, pageDetails };
}

/** Replaces one entry by position, keeping every other entry's identity. */
function replaceAt(comments: CommentEntry[], index: number, entry: CommentEntry): CommentEntry[] {
  const next = comments.slice();
  next[index] = entry;
  return next;
}

const indexOf = (comments: CommentEntry[], id: string | undefined) =>
  id === undefined ? -1 : comments.findIndex((entry) => entry._id === id);

/** A new top-level comment goes first; one already held (an answer seen twice) is not added again. */
export function withNewComment(comments: CommentEntry[], entry: CommentEntry): CommentEntry[] {
  return indexOf(comments, entry._id) >= 0 ? comments : [entry, ...comments];
}

/** A new reply goes last under its comment; nothing changes when that comment has gone meanwhile. */
export function withNewReply(
  comments: CommentEntry[],
  parentId: string,
  reply: ReplyRecord,
): { comments: CommentEntry[]; spot: ListSpot } | null {
  const index = indexOf(comments, parentId);
  if (index < 0) return null;
  const parent = comments[index];
  const data = parent.data.some((held) => held._id === reply._id) ? parent.data : [...parent.data, reply];
  return { comments: replaceAt(comments, index, { ...parent, data }), spot: { sectionIndex: index, itemIndex: 0 } };
}

/** The edited text on the comment or reply it was sent for; nothing changes when that one has gone. */
export function withEditedText(
  comments: CommentEntry[],
  selection: Selection,
  content: string,
): { comments: CommentEntry[]; spot: ListSpot } | null {
  if (selection.parentId !== undefined) {
    const index = indexOf(comments, selection.parentId);
    const parent = comments[index];
    const position = parent ? parent.data.findIndex((reply) => reply._id === selection.commentId) : -1;
    if (position < 0) return null;
    const data = parent.data.slice();
    data[position] = { ...data[position], content };
    // Rows are counted after the comment's own, which is row 0.
    return {
      comments: replaceAt(comments, index, { ...parent, data }),
      spot: { sectionIndex: index, itemIndex: position + 1 },
    };
  }
  const index = indexOf(comments, selection.commentId);
  if (index < 0) return null;
  return {
    comments: replaceAt(comments, index, { ...comments[index], content }),
    spot: { sectionIndex: index, itemIndex: 0 },
  };
}

/** The list without a deleted comment (its replies go with it) or reply; unchanged when it has gone. */
export function withoutDeleted(comments: CommentEntry[], target: Selection): CommentEntry[] {
  if (target.parentId !== undefined) {
    const index = indexOf(comments, target.parentId);
    const parent = comments[index];
    if (!parent || !parent.data.some((reply) => reply._id === target.commentId)) return comments;
    return replaceAt(comments, index, {
      ...parent,
      data: parent.data.filter((reply) => reply._id !== target.commentId),
    });
  }
  return indexOf(comments, target.commentId) < 0
    ? comments
    : comments.filter((entry) => entry._id !== target.commentId);
}

/**
 * The input after a deletion: a reply to the deleted comment ends (its text stays, as Cancel keeps it),
 * and so does an edit of the deleted comment or reply or of a reply under the deleted comment (its
 * text goes, as Cancel drops it); any other input is left as it is.
 */
export function inputAfterDelete(state: ThreadState, target: Selection): Partial<ThreadState> {
  const deletedComment = target.parentId === undefined ? target.commentId : undefined;
  const edited = state.selectedCommentDetails;
  const editGone =
    state.isEdit &&
    (edited.commentId === target.commentId || (deletedComment !== undefined && edited.parentId === deletedComment));
  if (editGone) return { isEdit: false, isReply: false, parentId: undefined, comment: '', selectedCommentDetails: {} };
  if (state.isReply && deletedComment !== undefined && state.parentId === deletedComment) {
    return { isReply: false, parentId: undefined };
  }
  return {};
}

/** The input as it was when a text was sent. */
export type SentInput = Pick<ThreadState, 'comment' | 'isReply' | 'isEdit' | 'parentId' | 'selectedCommentDetails'>;

/** Whether the input is still in the mode, and on the target, that a send was made from. */
export function sameInput(state: SentInput, sent: SentInput): boolean {
  return (
    state.isReply === sent.isReply &&
    state.isEdit === sent.isEdit &&
    state.parentId === sent.parentId &&
    state.selectedCommentDetails.commentId === sent.selectedCommentDetails.commentId &&
    state.selectedCommentDetails.parentId === sent.selectedCommentDetails.parentId
  );
}

/** The name shown in the input's mode strip: the author of the comment replied to or edited under. */
export function stripName(
  state: Pick<ThreadState, 'comments' | 'isEdit' | 'parentId' | 'selectedCommentDetails'>,
): string {
  const id = state.isEdit ? state.selectedCommentDetails.parentId : state.parentId;
  return state.comments.find((entry) => entry._id === id)?.author.name ?? '';
}
