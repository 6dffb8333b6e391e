import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { SectionList, TextInput } from 'react-native';

import { dismissKeyboard, watchKeyboard } from '@/platform/keyboard';
import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import type { ServiceAnswer } from '@/service';
import { useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { type CommentPost, useCommentChanges, useCommentPosts, useRefusedTextBack } from './mutations';
import { type CommentEntry, idText, isEmptyComment, ownMessage, readWriteAnswer, type ReplyRecord } from './records';
import { inputAfterSend, threadReducer } from './threadReducer';
import {
  INITIAL_THREAD,
  type ListSpot,
  type Selection,
  type ThreadState,
  withEditedText,
  withNewReply,
} from './threadState';
import { useThreadPaging } from './useThreadPaging';

export type CommentSectionList = SectionList<ReplyRecord, CommentEntry>;
type Setter<K extends keyof ThreadState> = (value: ThreadState[K]) => void;

/**
 * A selection that carries a `parentId` names a reply; one without it names a top-level comment.
 * The notices take their wording from this.
 */
const noun = (selection: Selection) => (selection.parentId === undefined ? 'Comment' : 'Reply');

/** The comment thread of one item (the route's `id`): pages, the input's modes, and every change to the list. */
export function useCommentThreadController(postId: string) {
  const profile = useAppSelector((state) => state.auth.profile);
  const [state, dispatch] = useReducer(threadReducer, INITIAL_THREAD);
  // The state as last drawn, read by handlers that stay the same function across draws and by answers;
  // only the reducer changes it.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const inputRef = useRef<TextInput | null>(null);
  const sectionListRef = useRef<CommentSectionList | null>(null);
  const pendingScroll = useRef<ListSpot | null>(null);

  // A scroll waits for the draw that puts its row into the list; asked at once it would name a row the
  // list does not hold yet.
  const [scrollRequest, setScrollRequest] = useState<ListSpot | null>(null);
  const scrollTo = useCallback((spot: ListSpot) => setScrollRequest(spot), []);
  useEffect(() => {
    if (scrollRequest === null || scrollRequest.sectionIndex >= latest.current.comments.length) return;
    pendingScroll.current = scrollRequest;
    sectionListRef.current?.scrollToLocation({ ...scrollRequest, animated: true });
  }, [scrollRequest]);

  /** A row not drawn yet: jump near it by the average row height, then try once more. */
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    const spot = pendingScroll.current;
    pendingScroll.current = null;
    if (spot === null) return;
    sectionListRef.current?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
    // A list gone meanwhile has let go of its ref.
    setTimeout(() => sectionListRef.current?.scrollToLocation({ ...spot, animated: true }), 100);
  }, []);

  const { getComments, markDeletion, noteDeleted, onEndReached } = useThreadPaging({ postId, latest, dispatch });

  // A kept comment or reply that went through is drawn where it belongs; its notice is the post's own.
  const onArrived = useCallback((post: CommentPost, answer: ServiceAnswer) => {
    const outcome = readWriteAnswer(answer);
    if (outcome.kind === 'done' && outcome.comment)
      dispatch({ type: 'arrived', entry: outcome.comment, parentId: post.parentId });
  }, []);
  const posts = useCommentPosts(postId, onArrived);
  const { send: sendPost } = posts;

  // A kept one that the service refused: its text goes back into the input once the input is free, on
  // the screen the member is looking at.
  useRefusedTextBack(posts, state.comment === '' && !state.isEdit && !state.submitLoading, (post) =>
    dispatch({ type: 'textBack', content: post.content, parentId: post.parentId }),
  );

  useEffect(() => {
    void lockPortrait();
    const unwatch = watchKeyboard((shown) => {
      dispatch({ type: 'set', change: { keyboardOpen: shown } });
      if (!shown) inputRef.current?.blur();
    });
    getComments(1);
    return unwatch;
  }, [getComments]);

  const onComment = useCallback(() => {
    const sent = latest.current;
    if (sent.submitLoading || isEmptyComment(sent.comment)) return;
    const replyTo = sent.isReply && sent.parentId !== undefined ? sent.parentId : undefined;
    dispatch({ type: 'set', change: { submitLoading: true } });
    const body = { content: sent.comment, postId, ...(replyTo === undefined ? {} : { parentId: replyTo }) };
    sendPost(body, (result) => {
      const thread = latest.current;
      if (thread.keyboardOpen) dismissKeyboard();
      // Kept to wait for the service: the list shows it waiting, and the input is free again.
      if (result.kind !== 'answered') {
        dispatch(result.kind === 'kept' ? { type: 'kept', sent } : { type: 'set', change: { submitLoading: false } });
        return;
      }
      const outcome = readWriteAnswer(result.answer);
      if (outcome.kind !== 'done') {
        // Text and mode stay, so the member can correct and send again.
        dispatch({ type: 'set', change: { submitLoading: false } });
        showNotice(outcome.notice);
        return;
      }
      const entry = outcome.comment;
      if (replyTo !== undefined) {
        const added = entry && withNewReply(thread.comments, replyTo, entry);
        dispatch({ type: 'replied', sent, parentId: replyTo, entry });
        if (added) scrollTo(added.spot);
        showNotice('Replied Successfully');
      } else {
        dispatch({ type: 'commented', sent, entry });
        if (entry) scrollTo({ sectionIndex: 0, itemIndex: 0 });
        if (outcome.message !== '') showNotice(outcome.message);
      }
    });
  }, [postId, sendPost, scrollTo]);

  const changes = useCommentChanges();
  const { edit, remove } = changes;
  const onEditComment = useCallback(() => {
    const sent = latest.current;
    const selection = sent.selectedCommentDetails;
    if (sent.submitLoading || !sent.isEdit || selection.commentId === undefined || isEmptyComment(sent.comment)) return;
    const content = sent.comment;
    dispatch({ type: 'set', change: { submitLoading: true } });
    edit(
      { commentId: selection.commentId, content },
      {
        onSuccess: (answer) => {
          const outcome = readWriteAnswer(answer);
          if (outcome.kind !== 'done') {
            // The edit stays open with its text, so a second press edits again rather than posting anew. A
            // refusal (403) says what to change; the service's other failures get the general text.
            dispatch({ type: 'set', change: { submitLoading: false } });
            showNotice(outcome.kind === 'failed' && outcome.statusCode !== 403 ? SOMETHING_WENT_WRONG : outcome.notice);
            return;
          }
          const thread = latest.current;
          const edited = withEditedText(thread.comments, selection, content);
          const { ended } = inputAfterSend(thread, sent);
          dispatch({ type: 'edited', sent, selection, content });
          if (edited) scrollTo(edited.spot);
          if (ended) dismissKeyboard();
          showNotice(outcome.message || `${noun(selection)} Updated Successfully`);
        },
      },
    );
  }, [edit, scrollTo]);

  const onDeleteComment = useCallback(() => {
    const { deleting, deleteTarget: target } = latest.current;
    if (deleting || target.commentId === undefined) return;
    dispatch({ type: 'set', change: { deleting: true } });
    const mark = markDeletion();
    remove(target.commentId, {
      onSuccess: (answer) => {
        dispatch({ type: 'set', change: { confirmOpen: false, deleting: false } });
        if (answer?.statusCode !== 200) {
          const broken = readWriteAnswer(answer);
          showNotice(broken.kind === 'broken' ? broken.notice : SOMETHING_WENT_WRONG);
          return;
        }
        noteDeleted(target, mark);
        dispatch({ type: 'deleted', target });
        showNotice(ownMessage(answer) || `${noun(target)} Deleted Successfully`);
      },
    });
  }, [markDeletion, noteDeleted, remove]);

  const focusInput = useCallback(() => inputRef.current?.focus(), []);

  // The rows' controls; each stays the same function, so a row redraws only when its entry changes.
  const rows = useMemo(() => {
    const askDelete = (target: Selection) => {
      if (!latest.current.deleting) dispatch({ type: 'deleteAsked', target });
    };
    return {
      /** Edit on a comment; ignored while a text is being sent. */
      editComment: (entry: CommentEntry) => {
        if (latest.current.submitLoading) return;
        dispatch({ type: 'editChosen', selection: { commentId: entry._id }, content: entry.content });
        focusInput();
      },
      editReply: (parentId: string, reply: ReplyRecord) => {
        dispatch({ type: 'editChosen', selection: { parentId, commentId: reply._id }, content: reply.content });
        focusInput();
      },
      deleteComment: (entry: CommentEntry) => askDelete({ commentId: entry._id }),
      deleteReply: (parentId: string, reply: ReplyRecord) => askDelete({ parentId, commentId: reply._id }),
      replyTo: (entry: CommentEntry) => {
        dispatch({ type: 'replyChosen', parentId: entry._id });
        focusInput();
      },
      toggleReplies: (id: string) => dispatch({ type: 'repliesToggled', id }),
    };
  }, [focusInput]);

  // The input bar: the typed text, the send button and the mode strip's Cancel.
  const input = useMemo(
    () => ({
      inputRef,
      changeComment: (value: unknown) =>
        dispatch({ type: 'set', change: { comment: typeof value === 'string' ? value : '' } }),
      onSend: () => {
        const { comment, submitLoading, isEdit } = latest.current;
        if (isEmptyComment(comment) || submitLoading) return;
        void (isEdit ? onEditComment() : onComment());
      },
      cancelMode: () => {
        const { keyboardOpen } = latest.current;
        dispatch({ type: 'modeCancelled' });
        if (keyboardOpen) dismissKeyboard();
      },
    }),
    [onComment, onEditComment],
  );

  // The delete question's controls.
  const confirm = useMemo(
    () => ({
      confirmDelete: () => {
        if (!latest.current.deleting) void onDeleteComment();
      },
      cancelDelete: () => dispatch({ type: 'set', change: { deleteTarget: {}, confirmOpen: false } }),
      closeConfirm: () => dispatch({ type: 'set', change: { confirmOpen: false } }),
    }),
    [onDeleteComment],
  );

  const list = useMemo(
    () => ({
      sectionListRef,
      onEndReached,
      onScrollToIndexFailed,
      retry: () => {
        dispatch({ type: 'set', change: { loading: true, loadFailure: null } });
        getComments(1);
      },
    }),
    [getComments, onEndReached, onScrollToIndexFailed],
  );

  const waiting = useMemo(() => ({ posts: posts.waiting, remove: posts.remove }), [posts.waiting, posts.remove]);

  const [setters] = useState(() => {
    const setter =
      <K extends keyof ThreadState>(key: K): Setter<K> =>
      (value) =>
        dispatch({ type: 'set', change: { [key]: value } as Partial<ThreadState> });
    return {
      setShowReplies: setter('showReplies'),
      setConfirmOpen: setter('confirmOpen'),
      setSelectedCommentDetails: setter('selectedCommentDetails'),
      setComment: setter('comment'),
      setParentId: setter('parentId'),
      setIsReply: setter('isReply'),
      setIsEdit: setter('isEdit'),
    };
  });

  const operations = useMemo(
    () => ({ getComments, onComment, onEditComment, onDeleteComment }),
    [getComments, onComment, onEditComment, onDeleteComment],
  );

  return { state, profile, userId: idText(profile.userId), list, rows, input, confirm, waiting, setters, operations };
}
