import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints, isRecord, type ServiceAnswer } from '@/service';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

/** The first word of an item's comment route. */
export type CommentPostType = 'Article' | 'Image' | 'Video' | 'myCampaign' | 'statewise';

type CommentErrors = { errors?: { content?: { message?: unknown } } };

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The notice for a refused or failed post: the content error, else the answer's or failure's message. */
function failureNotice(answer: ServiceAnswer<CommentErrors> | undefined): string {
  if (!isRecord(answer)) return SOMETHING_WENT_WRONG;
  if (answer.statusCode === 403 && isRecord(answer.errors)) {
    const content = answer.errors.content;
    return textOr(isRecord(content) ? content.message : undefined, SOMETHING_WENT_WRONG);
  }
  return textOr(answer.message, SOMETHING_WENT_WRONG);
}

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
    const sentFor = postId;
    const answer = await callService<CommentErrors>(Endpoints.COMMENT, 'POST', { content: comment, postId: sentFor });
    sending.current = false;
    if (!isMounted()) return;
    setSubmitLoading(false);
    if (answer?.statusCode === 200) {
      if (typeof answer.message === 'string' && answer.message !== '') showNotice(answer.message);
      // Clears only the text of the item the comment was sent for.
      setTyped((current) => (current.postId === sentFor ? { postId: sentFor, text: '' } : current));
      Keyboard.dismiss();
      return;
    }
    showNotice(failureNotice(answer));
  }, [comment, postId, isMounted]);

  const openAll = useCallback(() => {
    navigation.push(`${postType} Comment`, { id: postId });
  }, [navigation, postType, postId]);

  return { comment, setComment, submitLoading, canSend: comment !== '' && !submitLoading, onComment, openAll };
}
