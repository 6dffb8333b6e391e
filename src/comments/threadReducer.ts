import type { CommentEntry } from './records';
import {
  inputAfterDelete,
  type PageRead,
  sameInput,
  type Selection,
  type SentInput,
  type ThreadState,
  withEditedText,
  withNewComment,
  withNewReply,
  withoutDeleted,
  withPagesRead,
} from './threadState';

export type ThreadAction =
  /** Plain fields: the flags, the typed text, the keyboard and the plain setters. */
  | { type: 'set'; change: Partial<ThreadState> }
  | {
      type: 'pagesRead';
      pages: number[];
      read: PageRead[];
      rereadCount: number;
      loadFailure: string | null;
      loadNotFound: boolean;
    }
  /** The send was kept to wait for the service: its text leaves the input as after a send. */
  | { type: 'kept'; sent: SentInput }
  /** A kept comment or reply that went through. */
  | { type: 'arrived'; entry: CommentEntry; parentId?: string }
  /** A kept one that the service refused: its text back in the input, a reply's mode with it. */
  | { type: 'textBack'; content: string; parentId?: string }
  | { type: 'commented'; sent: SentInput; entry: CommentEntry | null }
  | { type: 'replied'; sent: SentInput; parentId: string; entry: CommentEntry | null }
  | { type: 'edited'; sent: SentInput; selection: Selection; content: string }
  | { type: 'deleted'; target: Selection }
  | { type: 'editChosen'; selection: Selection; content: string }
  | { type: 'replyChosen'; parentId: string }
  | { type: 'deleteAsked'; target: Selection }
  | { type: 'repliesToggled'; id: string }
  | { type: 'modeCancelled' };

const NO_MODE = { isReply: false, isEdit: false, parentId: undefined, selectedCommentDetails: {} } as const;

/**
 * The input after a send went through: the sent text leaves the field only while the field still holds
 * it, so text typed since stays, with its mode; the mode ends only where the member has not moved it
 * meanwhile. `ended` says whether it did.
 */
export function inputAfterSend(state: ThreadState, sent: SentInput): { change: Partial<ThreadState>; ended: boolean } {
  if (state.comment !== sent.comment) return { change: {}, ended: false };
  if (!sameInput(state, sent)) return { change: { comment: '' }, ended: false };
  return { change: { comment: '', ...NO_MODE }, ended: true };
}

const withShown = (shown: string[], id: string) => (shown.includes(id) ? shown : [...shown, id]);

/** Every change of the thread's state; each answer applies to the state as it is when it arrives. */
export function threadReducer(state: ThreadState, action: ThreadAction): ThreadState {
  switch (action.type) {
    case 'set':
      return { ...state, ...action.change };
    case 'pagesRead':
      return {
        ...state,
        loading: false,
        commentLoading: false,
        loadFailure: action.loadFailure,
        loadNotFound: action.loadNotFound,
        ...withPagesRead(state, action.pages, action.read, action.rereadCount),
      };
    case 'kept':
      return { ...state, submitLoading: false, ...inputAfterSend(state, action.sent).change };
    case 'arrived': {
      const { entry, parentId } = action;
      if (parentId === undefined) return { ...state, comments: withNewComment(state.comments, entry) };
      const added = withNewReply(state.comments, parentId, entry);
      return added
        ? { ...state, comments: added.comments, showReplies: withShown(state.showReplies, parentId) }
        : state;
    }
    case 'textBack': {
      const { content, parentId } = action;
      const reply = parentId !== undefined && state.comments.some((entry) => entry._id === parentId);
      return { ...state, ...NO_MODE, comment: content, ...(reply ? { isReply: true, parentId } : {}) };
    }
    case 'commented': {
      const comments = action.entry ? withNewComment(state.comments, action.entry) : state.comments;
      return { ...state, submitLoading: false, comments, ...inputAfterSend(state, action.sent).change };
    }
    case 'replied': {
      const added = action.entry && withNewReply(state.comments, action.parentId, action.entry);
      const list = added
        ? { comments: added.comments, showReplies: withShown(state.showReplies, action.parentId) }
        : {};
      return { ...state, submitLoading: false, ...list, ...inputAfterSend(state, action.sent).change };
    }
    case 'edited': {
      const edited = withEditedText(state.comments, action.selection, action.content);
      const comments = edited ? edited.comments : state.comments;
      return { ...state, submitLoading: false, comments, ...inputAfterSend(state, action.sent).change };
    }
    case 'deleted': {
      const { target } = action;
      return {
        ...state,
        comments: withoutDeleted(state.comments, target),
        showReplies: state.showReplies.filter((id) => id !== target.commentId),
        deleteTarget: state.deleteTarget.commentId === target.commentId ? {} : state.deleteTarget,
        ...inputAfterDelete(state, target),
      };
    }
    case 'editChosen':
      return { ...state, ...NO_MODE, isEdit: true, comment: action.content, selectedCommentDetails: action.selection };
    case 'replyChosen':
      return { ...state, ...NO_MODE, comment: '', parentId: action.parentId, isReply: true };
    case 'deleteAsked':
      return { ...state, deleteTarget: action.target, confirmOpen: true };
    case 'repliesToggled': {
      const { id } = action;
      const shown = state.showReplies.includes(id);
      return {
        ...state,
        showReplies: shown ? state.showReplies.filter((held) => held !== id) : [...state.showReplies, id],
      };
    }
    case 'modeCancelled':
      // An edit's text goes, a reply's typed text stays.
      return { ...state, ...(state.isEdit ? { comment: '' } : {}), ...NO_MODE };
  }
}
