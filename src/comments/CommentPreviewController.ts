import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showNotice } from '@/platform/notice';
import { type CampaignListType, commentRoute, type DatabaseKind } from '@/shell/routes';

import { useCommentPosts, useRefusedTextBack } from './mutations';
import { isEmptyComment, readWriteAnswer } from './records';

/** The panel shows no list: a comment kept for later says so. */
const KEPT_NOTICE = 'Waiting to send: your comment goes out when you are back online';

/** What names an item's comment route: its kind, or for a campaign its list. */
export type CommentPostType = DatabaseKind | CampaignListType;

export function useCommentPreviewController(postId: string, postType: CommentPostType) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The text belongs to the item it was typed for: another item shown in the same view starts empty,
  // so a comment is never posted to an item it was not written for.
  const [typed, setTyped] = useState({ postId, text: '' });
  const comment = typed.postId === postId ? typed.text : '';
  const setComment = useCallback((text: string) => setTyped({ postId, text }), [postId]);
  const [submitLoading, setSubmitLoading] = useState(false);
  const sending = useRef(false);
  const posts = useCommentPosts(postId);
  const { send } = posts;

  // A kept comment that the service refused: its text back in the field, while the item is on show.
  useRefusedTextBack(
    posts,
    comment === '' && !submitLoading,
    (post) => setTyped({ postId, text: post.content }),
    (post) => post.parentId === undefined,
  );

  // Clears the sent text only, on the item it was sent for: text typed meanwhile stays.
  const clearSent = useCallback((sent: { postId: string; text: string }) => {
    setTyped((current) =>
      current.postId === sent.postId && current.text === sent.text ? { ...current, text: '' } : current,
    );
    Keyboard.dismiss();
  }, []);
  const keptForLater = useCallback(
    (sent: { postId: string; text: string }) => {
      showNotice(KEPT_NOTICE);
      clearSent(sent);
    },
    [clearSent],
  );

  const onComment = useCallback(() => {
    if (isEmptyComment(comment) || sending.current) return;
    sending.current = true;
    setSubmitLoading(true);
    const sent = { postId, text: comment };
    send({ content: sent.text, postId: sent.postId }, (result) => {
      sending.current = false;
      setSubmitLoading(false);
      if (result.kind !== 'answered') {
        if (result.kind === 'kept') keptForLater(sent);
        return;
      }
      const outcome = readWriteAnswer(result.answer);
      if (outcome.kind !== 'done') {
        // The text stays for correction: the content error, else the answer's or the failure's message.
        showNotice(outcome.notice);
        return;
      }
      if (outcome.message !== '') showNotice(outcome.message);
      clearSent(sent);
    });
  }, [comment, postId, send, clearSent, keptForLater]);

  const openAll = useCallback(() => {
    navigation.push(commentRoute(postType), { id: postId });
  }, [navigation, postType, postId]);

  return {
    comment,
    setComment,
    submitLoading,
    canSend: !isEmptyComment(comment) && !submitLoading,
    onComment,
    openAll,
  };
}
