import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints } from '@/service';
import { type CampaignListType, commentRoute, type DatabaseKind } from '@/shell/routes';
import { useMounted } from '@/ui/useMounted';

import { readWriteAnswer } from './records';

/** What names an item's comment route: its kind, or for a campaign its list. */
export type CommentPostType = DatabaseKind | CampaignListType;

export function useCommentPreviewController(postId: string, postType: CommentPostType) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isMounted = useMounted();
  // The text belongs to the item it was typed for: another item shown in the same view starts empty,
  // so a comment is never posted to an item it was not written for.
  const [typed, setTyped] = useState({ postId, text: '' });
  const comment = typed.postId === postId ? typed.text : '';
  const setComment = useCallback((text: string) => setTyped({ postId, text }), [postId]);
  const [submitLoading, setSubmitLoading] = useState(false);
  const sending = useRef(false);

  const onComment = useCallback(async () => {
    if (comment === '' || sending.current) return;
    sending.current = true;
    setSubmitLoading(true);
    const sent = { postId, text: comment };
    const answer = await callService(Endpoints.COMMENT, 'POST', { content: sent.text, postId: sent.postId });
    sending.current = false;
    if (!isMounted()) return;
    setSubmitLoading(false);
    const outcome = readWriteAnswer(answer);
    if (outcome.kind !== 'done') {
      // The text stays for correction: the content error, else the answer's or the failure's message.
      showNotice(outcome.notice);
      return;
    }
    if (outcome.message !== '') showNotice(outcome.message);
    // Clears the sent text only, on the item it was sent for: text typed meanwhile stays.
    setTyped((current) =>
      current.postId === sent.postId && current.text === sent.text ? { ...current, text: '' } : current,
    );
    Keyboard.dismiss();
  }, [comment, postId, isMounted]);

  const openAll = useCallback(() => {
    navigation.push(commentRoute(postType), { id: postId });
  }, [navigation, postType, postId]);

  return { comment, setComment, submitLoading, canSend: comment !== '' && !submitLoading, onComment, openAll };
}
