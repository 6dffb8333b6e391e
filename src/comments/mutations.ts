import {
  matchMutation,
  type Mutation,
  type MutationOptions,
  type QueryClient,
  useMutation,
  useMutationState,
  useQueryClient,
} from '@tanstack/react-query';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints, gotNoAnswer, mutationKeys, type ServiceAnswer, timedOut } from '@/service';

import { readWriteAnswer } from './records';
import { commentAddress } from './useThreadPaging';

/** A new comment (no `parentId`) or a reply, as it is sent. */
export type CommentPost = { content: string; postId: string; parentId?: string };

/** A post kept while the service cannot be reached, as the thread shows it. */
export type WaitingPost = CommentPost & { id: number };

/** How a send turned out for its sender: answered at once, kept to be sent later, or given up. */
export type SendResult = { kind: 'answered'; answer: ServiceAnswer } | { kind: 'kept' } | { kind: 'withdrawn' };

// A mutation as the cache hands it out; a comment post holds its answer and its body.
type AnyMutation = Mutation<unknown, Error, unknown, unknown>;

/** No answer came: the post is tried again, and waits while the device is offline. */
class NoAnswer extends Error {}
/** Removed by the member, or dropped at a sign-out, before it went: never sent. */
class Withdrawn extends Error {}

const KEY = mutationKeys.commentPost;
const isCommentPost = (mutation: AnyMutation) => matchMutation({ mutationKey: KEY }, mutation);

function isPost(value: unknown): value is CommentPost {
  if (typeof value !== 'object' || value === null) return false;
  const { content, postId, parentId } = value as Record<string, unknown>;
  return (
    typeof content === 'string' &&
    typeof postId === 'string' &&
    (parentId === undefined || typeof parentId === 'string')
  );
}

const postOf = (mutation: AnyMutation): CommentPost | undefined =>
  isPost(mutation.state.variables) ? mutation.state.variables : undefined;

// Posts whose sender still waits on their first try; it handles their answer itself. Any other post
// that ends was kept, and what it got is shown by the thread and a notice.
const sentNow = new WeakSet<object>();

/** A post the member sees waiting: not yet answered, and not the send that is being made right now. */
const isWaiting = (mutation: AnyMutation) =>
  mutation.state.status === 'pending' &&
  (!sentNow.has(mutation) || mutation.state.isPaused || mutation.state.failureCount > 0);

async function postComment(post: CommentPost, client: QueryClient): Promise<ServiceAnswer> {
  // A post is sent only while it is held: a removed or signed-out one may still wake from its wait.
  const held = client
    .getMutationCache()
    .getAll()
    .some((mutation) => mutation.state.variables === post);
  if (!held || !isPost(post)) throw new Withdrawn();
  const { content, postId, parentId } = post;
  const answer = await callService(Endpoints.COMMENT, 'POST', {
    content,
    postId,
    ...(parentId === undefined ? {} : { parentId }),
  });
  // Only a post that got no answer at all is sent again: one that got any answer, a 5xx too, may have
  // been stored, and sending it again could post it twice; so may one given up at its time limit.
  if (gotNoAnswer(answer) && !timedOut(answer)) throw new NoAnswer();
  return answer;
}

/** Every comment post: one at a time in the order written, tried again while no answer comes. */
const POST_OPTIONS: MutationOptions<ServiceAnswer, Error, CommentPost> = {
  mutationKey: KEY,
  mutationFn: (post, { client }) => postComment(post, client),
  scope: { id: KEY[0] },
  retry: (_count, error) => error instanceof NoAnswer,
  retryDelay: (count) => Math.min(2000 * 2 ** (count - 1), 30_000),
};

/** What a kept post's answer says, once it came. */
function keptNotice(post: CommentPost, answer: unknown): string {
  const outcome = readWriteAnswer(answer);
  if (outcome.kind !== 'done') return outcome.notice;
  return post.parentId === undefined ? outcome.message : 'Replied Successfully';
}

/**
 * Called once at the start, before the saved copy is read: a post restored from it finds its function
 * here, and the answer of every kept post is told, whatever screen is open.
 */
export function registerCommentPosts(client: QueryClient): void {
  client.setMutationDefaults(KEY, POST_OPTIONS);
  client.getMutationCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const { mutation } = event;
    const post = postOf(mutation);
    if (!isCommentPost(mutation) || sentNow.has(mutation) || post === undefined) return;
    const notice = keptNotice(post, event.action.data);
    if (notice !== '') showNotice(notice);
  });
}

/** Sends a post; its sender learns at once whether it was answered or kept to wait. */
function send(client: QueryClient, post: CommentPost): Promise<SendResult> {
  const cache = client.getMutationCache();
  const mutation = cache.build(client, POST_OPTIONS);
  sentNow.add(mutation);
  return new Promise((resolve) => {
    const finish = (result: SendResult) => {
      if (!sentNow.has(mutation)) return;
      sentNow.delete(mutation);
      stop();
      resolve(result);
    };
    const stop = cache.subscribe((event) => {
      if (event.mutation === mutation && isWaiting(mutation as AnyMutation)) finish({ kind: 'kept' });
    });
    mutation.execute(post).then(
      (answer) => finish({ kind: 'answered', answer }),
      () => finish({ kind: 'withdrawn' }),
    );
  });
}

const findPost = (client: QueryClient, id: number) =>
  client
    .getMutationCache()
    .getAll()
    .find((mutation) => mutation.mutationId === id && isCommentPost(mutation));

const waitingPost = (mutation: AnyMutation): WaitingPost => ({
  ...(postOf(mutation) ?? { content: '', postId: '' }),
  id: mutation.mutationId,
});

/**
 * The comment posts of one item: sending, the kept ones still waiting (oldest first), the kept ones the
 * service refused (their text goes back to a field), and each kept one that went through, to be drawn.
 */
export function useCommentPosts(postId: string, onArrived?: (post: CommentPost, answer: ServiceAnswer) => void) {
  const client = useQueryClient();
  const ofItem = (mutation: AnyMutation) => isCommentPost(mutation) && postOf(mutation)?.postId === postId;
  const waiting = useMutationState({
    filters: { mutationKey: KEY, status: 'pending', predicate: (mutation) => ofItem(mutation) && isWaiting(mutation) },
    select: waitingPost,
  });
  const refused = useMutationState({
    filters: {
      mutationKey: KEY,
      status: 'success',
      predicate: (mutation) =>
        ofItem(mutation) && !sentNow.has(mutation) && readWriteAnswer(mutation.state.data).kind !== 'done',
    },
    select: waitingPost,
  });

  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  });
  useEffect(
    () =>
      client.getMutationCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        const post = postOf(event.mutation);
        if (!isCommentPost(event.mutation) || sentNow.has(event.mutation) || post?.postId !== postId) return;
        arrived.current?.(post, event.action.data as ServiceAnswer);
      }),
    [client, postId],
  );

  // The send as its sender waits for it: the library hands the result only to a sender still on show.
  const { mutate: sendOnce } = useMutation({
    mutationFn: ({ post }: { post: CommentPost }) => send(client, post),
    networkMode: 'always',
  });
  const sendPost = useCallback(
    (post: CommentPost, onResult: (result: SendResult) => void) => sendOnce({ post }, { onSuccess: onResult }),
    [sendOnce],
  );

  /** A waiting post taken away: it is never sent, and the next one goes on. */
  const remove = useCallback(
    (id: number) => {
      const mutation = findPost(client, id);
      if (mutation?.state.status !== 'pending') return;
      client.getMutationCache().remove(mutation);
      void client.resumePausedMutations();
    },
    [client],
  );

  /** A refused post whose text a field has taken back. */
  const takeBack = useCallback(
    (id: number) => {
      const mutation = findPost(client, id);
      if (mutation) client.getMutationCache().remove(mutation);
    },
    [client],
  );

  return { waiting, refused, send: sendPost, remove, takeBack };
}

/**
 * A kept post that the service refused goes back into a field once that field is free, on the screen
 * the member is looking at: `putBack` takes it; `fits` says which posts this field takes.
 */
export function useRefusedTextBack(
  posts: Pick<ReturnType<typeof useCommentPosts>, 'refused' | 'takeBack'>,
  free: boolean,
  putBack: (post: WaitingPost) => void,
  fits: (post: WaitingPost) => boolean = () => true,
): void {
  const focused = useIsFocused();
  const post = posts.refused.find(fits);
  const { takeBack } = posts;
  const put = useRef(putBack);
  useEffect(() => {
    put.current = putBack;
  });
  useEffect(() => {
    if (!focused || post === undefined || !free) return;
    takeBack(post.id);
    put.current(post);
  }, [focused, free, post, takeBack]);
}

type CommentEdit = { commentId: string; content: string };

/**
 * A comment's or reply's edit and delete, each sent once. Sent whatever the online state says, so a
 * change without a network is told so at once; the answer reaches only a thread still on show.
 */
export function useCommentChanges() {
  const { mutate: edit } = useMutation({
    mutationFn: ({ commentId, content }: CommentEdit) => callService(commentAddress(commentId), 'PUT', { content }),
    networkMode: 'always',
  });
  const { mutate: remove } = useMutation({
    mutationFn: (commentId: string) => callService(commentAddress(commentId), 'DELETE'),
    networkMode: 'always',
  });
  return { edit, remove };
}
