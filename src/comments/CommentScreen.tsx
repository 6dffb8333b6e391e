/*
 * Draws one comment thread as a sectioned list, where a comment is the section header and its
 * replies are the section's items. The controller hook owns the thread state; a press on a row,
 * the input bar or the delete question calls a handler from that hook, and the changed state comes
 * back here as a new draw. Texts still waiting to be sent sit at the list's head, or above the
 * failure message when no comment could be loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo, View } from 'react-native';

import type { CampaignStackParamList, CommentRoute, DatabaseStackParamList } from '@/shell/routes';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';
import { DISMISS_ON_DRAG } from '@/ui/PageScrollView';
import { plainText } from '@/ui/safeText';

import { styles } from './Comment.styles';
import { CommentInputBar } from './CommentInputBar';
import { CommentItem } from './CommentItem';
import { EmptyComponent, HeaderComponent, ListFooter, SectionSeparator } from './CommentParts';
import { useCommentThreadController } from './CommentThreadController';
import { DeleteConfirmModal } from './DeleteConfirmModal';
import type { CommentEntry, ReplyRecord } from './records';
import { ReplyItem } from './ReplyItem';
import { stripName } from './threadState';
import { WaitingComments } from './WaitingComments';

/** Every comment route takes the post's id; a move that brought none (a bare address) finds no thread. */
type Props =
  | StackScreenProps<DatabaseStackParamList, CommentRoute & keyof DatabaseStackParamList>
  | StackScreenProps<CampaignStackParamList, CommentRoute & keyof CampaignStackParamList>;

/**
 * A comment entry is itself the section object, so the list reads the replies straight from it and
 * the render functions get the whole comment as `section`.
 */
type Section = SectionListData<ReplyRecord, CommentEntry>;

const replyKey = (reply: ReplyRecord) => reply._id;

/** The whole comment thread of one item, with the input for new comments, replies and edits. */
export function CommentScreen({ route }: Props) {
  // The hook runs even when the route brought no id, because React needs the same hooks in the
  // same order on each draw.
  const { state, profile, userId, list, rows, input, confirm, waiting } = useCommentThreadController(
    route.params?.id ?? '',
  );
  const {
    loading,
    comments,
    comment,
    isReply,
    isEdit,
    parentId,
    selectedCommentDetails,
    deleteTarget,
    submitLoading,
    deleting,
    confirmOpen,
    showReplies,
    loadFailure,
    loadNotFound,
  } = state;
  // The controller scrolls through this ref. The failure handler must stay on the list with it:
  // without one, React Native throws when asked to scroll to a row it has not measured yet.
  const { sectionListRef, onEndReached, onScrollToIndexFailed } = list;
  // Ids of the comments whose replies are open. The memo keeps the same set until `showReplies`
  // changes; a fresh set on each draw would rebuild both render functions below.
  const shown = useMemo(() => new Set(showReplies), [showReplies]);

  // Typing changes none of these dependencies, so the function survives each keystroke. Opening
  // one comment does rebuild it, but the other rows still receive the same `show` value.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <CommentItem
        entry={section}
        show={shown.has(section._id)}
        userId={userId}
        onEdit={rows.editComment}
        onDelete={rows.deleteComment}
        onReply={rows.replyTo}
        onToggleReplies={rows.toggleReplies}
      />
    ),
    [rows, shown, userId],
  );

  // Replies of a closed comment draw nothing yet stay in the section's data. A closed comment with
  // three replies still has three items, so the item indexes used for scrolling mean the same
  // whether it is open or closed.
  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<ReplyRecord, CommentEntry>) =>
      shown.has(section._id) ? (
        <ReplyItem
          parentId={section._id}
          reply={item}
          userId={userId}
          onEdit={rows.editReply}
          onDelete={rows.deleteReply}
        />
      ) : null,
    [rows, shown, userId],
  );

  const ownName = plainText(typeof profile.name === 'string' ? profile.name : '');
  // The title, then what waits to be sent, newest last.
  const header = useMemo(
    () => (
      <>
        <HeaderComponent />
        <WaitingComments posts={waiting.posts} name={ownName} comments={comments} onRemove={waiting.remove} />
      </>
    ),
    [comments, ownName, waiting],
  );

  // These early returns must stay below the hooks above. A failed load replaces the list only
  // while no comment is held; with some already loaded, the list stays. Retry sets `loading` again
  // and so returns to the loader, and a thread that was not found gets no retry.
  if (loading) return <FullScreenLoader />;
  // A thread that cannot be shown still shows what the member wrote for it and is waiting to go.
  if (loadFailure !== null && comments.length === 0)
    return (
      <View style={styles.screen}>
        <WaitingComments posts={waiting.posts} name={ownName} comments={comments} onRemove={waiting.remove} />
        <LoadFailure message={loadFailure} onRetry={loadNotFound ? undefined : list.retry} />
      </View>
    );
  // A `parentId` in the selection or in the delete target is what marks it as a reply rather than
  // a comment. In the delete question, cancel also clears the target, while close only hides the
  // question.
  return (
    <View style={styles.screen}>
      <SectionList
        ref={sectionListRef}
        sections={comments}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        renderSectionFooter={SectionSeparator}
        keyExtractor={replyKey}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyComponent}
        ListFooterComponent={ListFooter}
        stickySectionHeadersEnabled={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
        {...DISMISS_ON_DRAG}
        windowSize={15}
        updateCellsBatchingPeriod={100}
        removeClippedSubviews
        decelerationRate={0.5}
      />
      <CommentInputBar
        comment={comment}
        isReply={isReply}
        isEdit={isEdit}
        editsReply={selectedCommentDetails.parentId !== undefined}
        name={stripName({ comments, isEdit, parentId, selectedCommentDetails })}
        submitLoading={submitLoading}
        inputRef={input.inputRef}
        onChange={input.changeComment}
        onSend={input.onSend}
        onCancel={input.cancelMode}
      />
      <DeleteConfirmModal
        visible={confirmOpen}
        isReply={deleteTarget.parentId !== undefined}
        deleting={deleting}
        onConfirm={confirm.confirmDelete}
        onCancel={confirm.cancelDelete}
        onClose={confirm.closeConfirm}
      />
    </View>
  );
}
