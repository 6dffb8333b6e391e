/*
 * Lets signed-in members read, add, edit and delete comments on items they can see. Comments sit
 * in one map in the state, keyed by _id, and a null parentId marks a top-level comment while any
 * other value names the comment replied to. The writing routes ask the rate limit first, then
 * check text, item or ownership, and change the map only once all checks have passed.
 */
import type { FastifyReply } from 'fastify';
import { paginate } from '../http/paging';
import { overLimit } from '../http/limits';
import { presentComment } from '../http/present';
import { fail, fieldsOf, queryOf, rejectFields, send, text } from '../http/replies';
import type { Comment } from '../store/types';
import { API, type RouteContext } from './context';

const MAX_LENGTH = 1000;

/** The reason a comment text is refused, if it is. */
function contentProblem(content: string): string | undefined {
  // Blank is judged on the trimmed text, but length on the text as sent, so surrounding spaces
  // count: 1000 characters pass and 1001 are refused.
  if (content.trim() === '') return 'Comment is required';
  if (content.length > MAX_LENGTH) return `Comment should be maximum ${MAX_LENGTH} in length`;
  return undefined;
}

const noun = (comment: Comment) => (comment.parentId === null ? 'Comment' : 'Reply');

/** Comment threads: one level of replies under each top-level comment; only authors change their own. */
export function commentRoutes({ app, state, signedIn }: RouteContext): void {
  // Finds a comment the member may change, or sends the 404 or 403 itself and returns undefined. A
  // caller that gets undefined must stop without sending a second reply.
  const ownComment = (id: string, memberId: string, reply: FastifyReply, verb: string): Comment | undefined => {
    const comment = state.comments.get(id);
    if (!comment) {
      fail(reply, 404, 'Comment not found');
      return undefined;
    }
    if (comment.authorId !== memberId) {
      fail(reply, 403, `You can only ${verb} your own ${noun(comment).toLowerCase()}`);
      return undefined;
    }
    return comment;
  };

  // Newest first, each with its replies; `total` counts top-level comments only.
  app.get<{ Params: { postId: string } }>(
    `${API}/worker/comments/:postId`,
    { preHandler: signedIn },
    async (request, reply) => {
      const { postId } = request.params;
      if (!state.visibleItem(request.memberId, postId)) return fail(reply, 404, 'Item not found');
      // Spreading the map's values makes a new array, so sorting leaves the stored order alone.
      // Sorting uses seq because createdAt has only millisecond precision and two comments could
      // tie.
      const thread = [...state.comments.values()]
        .filter((c) => c.postId === postId && c.parentId === null)
        .sort((a, b) => b.seq - a.seq);
      const { items, ...paging } = paginate(thread, queryOf(request));
      return send(reply, 200, { comments: items.map((c) => presentComment(state, c)), ...paging });
    },
  );

  app.post(`${API}/worker/comments`, { preHandler: signedIn }, async (request, reply) => {
    // Adding, editing and deleting all use the limit name 'comments' with the member's id, so they
    // draw on the same allowance. It is asked before validation, so a request with a bad text goes
    // through it too.
    const refused = overLimit(state, request, reply, 'comments', 'content', request.memberId);
    if (refused) return refused;
    const body = fieldsOf(request.body);
    const content = text(body.content);
    const postId = text(body.postId);
    const parentId = text(body.parentId);
    const problem = contentProblem(content);
    if (problem) return rejectFields(reply, { content: problem });
    if (!state.visibleItem(request.memberId, postId)) return fail(reply, 404, 'Item not found');

    if (parentId !== '') {
      const parent = state.comments.get(parentId);
      // A parent on another item is refused like a missing one; otherwise the reply would carry
      // one postId and hang under a comment of a different item.
      if (!parent || parent.postId !== postId) return fail(reply, 404, 'Comment to reply to not found');
      if (parent.parentId !== null) return rejectFields(reply, { parentId: 'Replies can only be made to a comment' });
    }

    const now = new Date().toISOString();
    // One timestamp serves both fields, so createdAt and updatedAt are equal until the first edit.
    const comment: Comment = {
      ...state.nextComment(),
      postId,
      parentId: parentId === '' ? null : parentId,
      authorId: request.memberId,
      content,
      createdAt: now,
      updatedAt: now,
    };
    state.comments.set(comment._id, comment);
    return send(reply, 200, {
      message: `${noun(comment)} Added Successfully`,
      comment: presentComment(state, comment),
    });
  });

  app.put<{ Params: { id: string } }>(
    `${API}/worker/comments/:id`,
    { preHandler: signedIn },
    async (request, reply) => {
      const refused = overLimit(state, request, reply, 'comments', 'content', request.memberId);
      if (refused) return refused;
      const comment = ownComment(request.params.id, request.memberId, reply, 'edit');
      // ownComment has already answered; returning reply tells Fastify that the response is taken
      // care of.
      if (!comment) return reply;
      const content = text(fieldsOf(request.body).content);
      const problem = contentProblem(content);
      if (problem) return rejectFields(reply, { content: problem });
      // The copy keeps _id, seq, parentId and createdAt, so an edited comment holds its place in
      // the thread.
      const updated = { ...comment, content, updatedAt: new Date().toISOString() };
      state.comments.set(updated._id, updated);
      return send(reply, 200, {
        message: `${noun(updated)} Updated Successfully`,
        comment: presentComment(state, updated),
      });
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${API}/worker/comments/:id`,
    { preHandler: signedIn },
    async (request, reply) => {
      const refused = overLimit(state, request, reply, 'comments', 'content', request.memberId);
      if (refused) return refused;
      const comment = ownComment(request.params.id, request.memberId, reply, 'delete');
      if (!comment) return reply;
      state.comments.delete(comment._id);
      // One pass is enough because replies cannot have replies of their own. Deleting from a Map
      // while iterating over it is allowed in JavaScript. When the deleted comment is itself a
      // reply, nothing matches here.
      for (const [id, other] of state.comments) if (other.parentId === comment._id) state.comments.delete(id);
      return send(reply, 200, { message: `${noun(comment)} Deleted Successfully` });
    },
  );
}
