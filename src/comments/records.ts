import { answerMessage, messageOr } from '@/service/answerMessage';
import { isRecord } from '@/service/sane';
import { isReadablePage, type PageDetails, readPageDetails } from '@/service/paging';
import { plainText } from '@/ui/safeText';
import { ERROR_LOADING_DATA, SOMETHING_WENT_WRONG } from '@/ui/texts';

/**
 * The one place where comment answers are read. A record without a text `_id` cannot be keyed, edited
 * or deleted and is left out; other fields of the wrong kind are read as empty, so a malformed answer
 * never reaches the screen.
 */

type CommentAuthor = { _id: string; name: string };

/** A reply as the service sends it; the thread has one level of replies. */
export type ReplyRecord = { _id: string; author: CommentAuthor; content: string; createdAt: string };

/** What the thread keeps for each top-level comment: its replies under `data`, its id under `key`. */
export type CommentEntry = {
  _id: string;
  key: string;
  author: CommentAuthor;
  content: string;
  createdAt: string;
  postId: string;
  data: ReplyRecord[];
  updatedAt: string;
};

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id as text: the service's ids are texts, a number is written out, anything else has no id. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A name reads as what it is wherever it is drawn: without directional controls or piles of marks.
function readAuthor(raw: unknown): CommentAuthor {
  return isRecord(raw) ? { _id: idText(raw._id), name: plainText(text(raw.name)) } : { _id: '', name: '' };
}

function readReply(raw: unknown): ReplyRecord | null {
  if (!isRecord(raw) || idText(raw._id) === '') return null;
  return {
    _id: idText(raw._id),
    author: readAuthor(raw.author),
    content: text(raw.content),
    createdAt: text(raw.createdAt),
  };
}

/** A top-level comment of a page answer or of a POST answer; replies that cannot be read are left out. */
function readCommentEntry(raw: unknown): CommentEntry | null {
  if (!isRecord(raw) || idText(raw._id) === '') return null;
  const id = idText(raw._id);
  const replies = Array.isArray(raw.replies) ? raw.replies : [];
  return {
    _id: id,
    key: id,
    author: readAuthor(raw.author),
    content: text(raw.content),
    createdAt: text(raw.createdAt),
    postId: idText(raw.postId),
    data: replies.map(readReply).filter((reply): reply is ReplyRecord => reply !== null),
    updatedAt: text(raw.updatedAt),
  };
}

/** The comments of a page answer that can be drawn, in the service's order. */
function readCommentList(raw: unknown): CommentEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readCommentEntry).filter((entry): entry is CommentEntry => entry !== null);
}

/** A text of blanks only is no comment: nothing is sent for it. */
export const isEmptyComment = (text: string): boolean => text.trim() === '';

/**
 * Whether the signed-in member wrote a comment: both ids must be there and equal as texts. Two
 * missing ids are not a match, so a profile without `userId` owns nothing.
 */
export function isOwnComment(authorId: unknown, userId: unknown): boolean {
  const author = idText(authorId);
  return author !== '' && author === idText(userId);
}

/** How the answer to a new comment, reply or edit turned out, as the input reads it. */
export type WriteOutcome =
  | { kind: 'done'; message: string; comment: CommentEntry | null }
  /** The service refused the text (403 with `errors`): the notice to show, the text stays. */
  | { kind: 'refused'; notice: string }
  /** Another answer of the service: its `message`, else the general text. */
  | { kind: 'failed'; statusCode: number; notice: string }
  /** No answer that could be read (lost connection, junk): the failure's own text. */
  | { kind: 'broken'; notice: string };

/** The answer's own `message`, or empty when it has no text worth showing. */
export function ownMessage(answer: unknown): string {
  return answerMessage(answer, '');
}

/** The message of the refused content field: `errors.content.message`. */
function contentError(answer: Fields): string {
  const errors = answer.errors;
  const content = isRecord(errors) ? errors.content : undefined;
  const message = isRecord(content) ? content.message : undefined;
  return messageOr(message, SOMETHING_WENT_WRONG);
}

/** Reads the answer to a POST or PUT of the comment address (the comment panel's post reads it too). */
export function readWriteAnswer(answer: unknown): WriteOutcome {
  if (!isRecord(answer) || typeof answer.statusCode !== 'number') {
    return { kind: 'broken', notice: ownMessage(answer) || SOMETHING_WENT_WRONG };
  }
  if (answer.statusCode === 200) {
    return { kind: 'done', message: ownMessage(answer), comment: readCommentEntry(answer.comment) };
  }
  if (answer.statusCode === 403 && answer.errors !== undefined && answer.errors !== null) {
    return { kind: 'refused', notice: contentError(answer) };
  }
  return { kind: 'failed', statusCode: answer.statusCode, notice: ownMessage(answer) || SOMETHING_WENT_WRONG };
}

export type { PageDetails };

/**
 * The comments and paging record of a page answer; a page number it does not give is the page asked.
 * `malformed`: the answer's comments are no list or a count is no number (see readCount), so the page
 * is a failed load; what it holds is read as empty, never thrown.
 */
export function readCommentPage(
  answer: Fields,
  asked: number,
): { comments: CommentEntry[]; pageDetails: PageDetails; malformed: boolean } {
  return {
    comments: readCommentList(answer.comments),
    pageDetails: readPageDetails(answer, asked),
    malformed: !isReadablePage(answer, 'comments'),
  };
}

/** What a failed page load shows: the answer's own message, else the load's or the general text. */
export function pageFailureText(answer: unknown): string {
  const message = ownMessage(answer);
  if (message !== '') return message;
  return isRecord(answer) && typeof answer.statusCode === 'number' ? ERROR_LOADING_DATA : SOMETHING_WENT_WRONG;
}
