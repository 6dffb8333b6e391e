import { useCallback, useEffect, useRef, useState } from 'react';
import type { SectionList, TextInput } from 'react-native';

import { dismissKeyboard, watchKeyboard } from '@/platform/keyboard';
import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, Endpoints } from '@/service';
import { useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

import { type CommentEntry, idText, ownMessage, readWriteAnswer, type ReplyRecord } from './records';
import {
  INITIAL_THREAD,
  inputAfterDelete,
  type ListSpot,
  sameInput,
  type Selection,
  type ThreadState,
  withEditedText,
  withNewComment,
  withNewReply,
  withoutDeleted,
} from './threadState';
import { commentAddress, useThreadPaging } from './useThreadPaging';

export type CommentSectionList = SectionList<ReplyRecord, CommentEntry>;
type Patch = Partial<ThreadState> | ((state: ThreadState) => Partial<ThreadState>);
type Setter<K extends keyof ThreadState> = (value: ThreadState[K]) => void;

const noun = (selection: Selection) => (selection.parentId === undefined ? 'Comment' : 'Reply');

/** The comment thread of one item (the route's `id`): pages, the input's modes, and every change to the list. */
export function useCommentThreadController(postId: string) {
  const isMounted = useMounted();
  const profile = useAppSelector((state) => state.auth.profile);
  const [state, setState] = useState<ThreadState>(INITIAL_THREAD);
  // The latest state, for handlers that must stay the same function across draws and for answers.
  const current = useRef(state);
  const inputRef = useRef<TextInput | null>(null);
  const sectionListRef = useRef<CommentSectionList | null>(null);
  const pendingScroll = useRef<ListSpot | null>(null);

  const update = useCallback((patch: Patch) => {
    const change = typeof patch === 'function' ? patch(current.current) : patch;
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  // A scroll waits for the draw that puts its row into the list; asked at once it would name a row the
  // list does not hold yet.
  const [scrollRequest, setScrollRequest] = useState<ListSpot | null>(null);
  const scrollTo = useCallback((spot: ListSpot) => setScrollRequest(spot), []);
  useEffect(() => {
    if (scrollRequest === null || scrollRequest.sectionIndex >= current.current.comments.length) return;
    pendingScroll.current = scrollRequest;
    sectionListRef.current?.scrollToLocation({ ...scrollRequest, animated: true });
  }, [scrollRequest]);

  /** A row not drawn yet: jump near it by the average row height, then try once more. */
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const spot = pendingScroll.current;
      pendingScroll.current = null;
      if (spot === null) return;
      sectionListRef.current?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
      setTimeout(() => {
        if (isMounted()) sectionListRef.current?.scrollToLocation({ ...spot, animated: true });
      }, 100);
    },
    [isMounted],
  );

  const { getComments, markDeletion, noteDeleted, onEndReached } = useThreadPaging({ postId, current, update, isMounted });

  useEffect(() => {
    void lockPortrait();
    const unwatch = watchKeyboard((shown) => {
      update({ keyboardOpen: shown });
      if (!shown) inputRef.current?.blur();
    });
    void getComments(1);
    return unwatch;
  }, [getComments, update]);

  /**
   * After a send went through: the sent text leaves the field only while the field still holds it, so
   * text typed since stays, with its mode; the mode ends only where the member has not moved it meanwhile.
   */
  const endInput = useCallback(
    (sent: ThreadState) => {
      if (current.current.comment !== sent.comment) return false;
      if (!sameInput(current.current, sent)) {
        update({ comment: '' });
        return false;
      }
      update({ comment: '', isReply: false, isEdit: false, parentId: undefined, selectedCommentDetails: {} });
      return true;
    },
    [update],
  );

  const onComment = useCallback(async () => {
    const sent = current.current;
    if (sent.submitLoading || sent.comment === '') return;
    const replyTo = sent.isReply && sent.parentId !== undefined ? sent.parentId : undefined;
    update({ submitLoading: true });
    const body = { content: sent.comment, postId, ...(replyTo === undefined ? {} : { parentId: replyTo }) };
    const answer = await callService(Endpoints.COMMENT, 'POST', body);
    if (!isMounted()) return;
    if (current.current.keyboardOpen) dismissKeyboard();
    const outcome = readWriteAnswer(answer);
    update({ submitLoading: false });
    if (outcome.kind !== 'done') {
      // Text and mode stay, so the member can correct and send again.
      showNotice(outcome.notice);
      return;
    }
    const entry = outcome.comment;
    if (replyTo !== undefined) {
      const added = entry && withNewReply(current.current.comments, replyTo, entry);
      if (added) {
        update((thread) => ({
          comments: added.comments,
          showReplies: thread.showReplies.includes(replyTo) ? thread.showReplies : [...thread.showReplies, replyTo],
        }));
        scrollTo(added.spot);
      }
      showNotice('Replied Successfully');
    } else {
      if (entry) {
        update((thread) => ({ comments: withNewComment(thread.comments, entry) }));
        scrollTo({ sectionIndex: 0, itemIndex: 0 });
      }
      if (outcome.message !== '') showNotice(outcome.message);
    }
    endInput(sent);
  }, [endInput, isMounted, postId, scrollTo, update]);

  const onEditComment = useCallback(async () => {
    const sent = current.current;
    const selection = sent.selectedCommentDetails;
    if (sent.submitLoading || !sent.isEdit || selection.commentId === undefined || sent.comment === '') return;
    const content = sent.comment;
    update({ submitLoading: true });
    const answer = await callService(commentAddress(selection.commentId), 'PUT', { content });
    if (!isMounted()) return;
    const outcome = readWriteAnswer(answer);
    update({ submitLoading: false });
    if (outcome.kind !== 'done') {
      // The edit stays open with its text, so a second press edits again rather than posting anew. A
      // refusal (403) says what to change; the service's other failures get the general text.
      showNotice(outcome.kind === 'failed' && outcome.statusCode !== 403 ? SOMETHING_WENT_WRONG : outcome.notice);
      return;
    }
    const edited = withEditedText(current.current.comments, selection, content);
    if (edited) {
      update({ comments: edited.comments });
      scrollTo(edited.spot);
    }
    if (endInput(sent)) dismissKeyboard();
    showNotice(outcome.message || `${noun(selection)} Updated Successfully`);
  }, [endInput, isMounted, scrollTo, update]);

  const onDeleteComment = useCallback(async () => {
    const { deleting, deleteTarget: target } = current.current;
    if (deleting || target.commentId === undefined) return;
    update({ deleting: true });
    const mark = markDeletion();
    const answer = await callService(commentAddress(target.commentId), 'DELETE');
    if (!isMounted()) return;
    update({ confirmOpen: false, deleting: false });
    if (answer?.statusCode !== 200) {
      const broken = readWriteAnswer(answer);
      showNotice(broken.kind === 'broken' ? broken.notice : SOMETHING_WENT_WRONG);
      return;
    }
    noteDeleted(target, mark);
    update((thread) => ({
      comments: withoutDeleted(thread.comments, target),
      showReplies: thread.showReplies.filter((id) => id !== target.commentId),
      deleteTarget: thread.deleteTarget.commentId === target.commentId ? {} : thread.deleteTarget,
      ...inputAfterDelete(thread, target),
    }));
    showNotice(ownMessage(answer) || `${noun(target)} Deleted Successfully`);
  }, [isMounted, markDeletion, noteDeleted, update]);

  const changeComment = useCallback((value: unknown) => update({ comment: typeof value === 'string' ? value : '' }), [update]);

  const focusInput = useCallback(() => inputRef.current?.focus(), []);

  /** Edit on a comment; ignored while a text is being sent. */
  const editComment = useCallback(
    (entry: CommentEntry) => {
      if (current.current.submitLoading) return;
      update({ isReply: false, isEdit: true, parentId: undefined, comment: entry.content, selectedCommentDetails: { commentId: entry._id } });
      focusInput();
    },
    [focusInput, update],
  );

  const editReply = useCallback(
    (parentId: string, reply: ReplyRecord) => {
      update({ isReply: false, isEdit: true, parentId: undefined, comment: reply.content, selectedCommentDetails: { parentId, commentId: reply._id } });
      focusInput();
    },
    [focusInput, update],
  );

  const askDelete = useCallback(
    (target: Selection) => {
      if (current.current.deleting) return;
      update({ deleteTarget: target, confirmOpen: true });
    },
    [update],
  );
  const deleteComment = useCallback((entry: CommentEntry) => askDelete({ commentId: entry._id }), [askDelete]);
  const deleteReply = useCallback(
    (parentId: string, reply: ReplyRecord) => askDelete({ parentId, commentId: reply._id }),
    [askDelete],
  );

  const replyTo = useCallback(
    (entry: CommentEntry) => {
      update({ comment: '', parentId: entry._id, isReply: true, isEdit: false, selectedCommentDetails: {} });
      focusInput();
    },
    [focusInput, update],
  );

  const toggleReplies = useCallback(
    (id: string) =>
      update((thread) => ({
        showReplies: thread.showReplies.includes(id) ? thread.showReplies.filter((shown) => shown !== id) : [...thread.showReplies, id],
      })),
    [update],
  );

  /** Cancel of the mode strip: an edit's text goes, a reply's typed text stays. */
  const cancelMode = useCallback(() => {
    const { isEdit, keyboardOpen } = current.current;
    update({ ...(isEdit ? { comment: '' } : {}), parentId: undefined, isReply: false, isEdit: false, selectedCommentDetails: {} });
    if (keyboardOpen) dismissKeyboard();
  }, [update]);

  const onSend = useCallback(() => {
    const { comment, submitLoading, isEdit } = current.current;
    if (comment === '' || submitLoading) return;
    void (isEdit ? onEditComment() : onComment());
  }, [onComment, onEditComment]);

  const confirmDelete = useCallback(() => {
    if (!current.current.deleting) void onDeleteComment();
  }, [onDeleteComment]);
  const cancelDelete = useCallback(() => update({ deleteTarget: {}, confirmOpen: false }), [update]);
  const closeConfirm = useCallback(() => update({ confirmOpen: false }), [update]);

  const setter = useCallback(<K extends keyof ThreadState>(key: K): Setter<K> => (value) => update({ [key]: value } as Partial<ThreadState>), [update]);
  const [setters] = useState(() => ({
    setShowReplies: setter('showReplies'),
    setConfirmOpen: setter('confirmOpen'),
    setSelectedCommentDetails: setter('selectedCommentDetails'),
    setDeleteTarget: setter('deleteTarget'),
    setComment: setter('comment'),
    setParentId: setter('parentId'),
    setIsReply: setter('isReply'),
    setIsEdit: setter('isEdit'),
  }));

  return {
    ...state,
    profile,
    userId: idText(profile.userId),
    inputRef,
    sectionListRef,
    ...setters,
    getComments,
    onComment,
    onEditComment,
    onDeleteComment,
    editComment,
    editReply,
    deleteComment,
    deleteReply,
    replyTo,
    toggleReplies,
    changeComment,
    cancelMode,
    onSend,
    confirmDelete,
    cancelDelete,
    closeConfirm,
    onEndReached,
    onScrollToIndexFailed,
  };
}

export type CommentThread = ReturnType<typeof useCommentThreadController>;
