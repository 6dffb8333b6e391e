import { messageOr } from '@/service/answerMessage';
import { isRecord } from '@/service/sane';
import { ERROR_LOADING_DATA } from '@/ui/texts';

/**
 * The one place where list answers are read. A record that lacks a text `_id` or a text `title` cannot
 * be drawn as a row (nothing to key it by, open it with or show) and is left out; other fields that are
 * not of the kind a row draws are read as empty, so a malformed answer never reaches the screen.
 */

export type HomeItem = { _id: string; type?: number; title: string; createdAt: string; image?: { path: string } };
export type ArticleRecord = { _id: string; title: string; createdAt: string; content: string };
export type AlbumRecord = {
  _id: string;
  title: string;
  createdAt: string;
  content: string;
  files: { path?: string }[];
};
export type TickerArticle = { _id: string; title: string };

type Fields = Record<string, unknown>;
type Titled = Fields & { _id: string; title: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date the row can show; anything unreadable is left blank rather than shown as "Invalid Date". */
const dateText = (value: unknown): string =>
  typeof value === 'string' && !Number.isNaN(new Date(value).getTime()) ? value : '';

function titled(raw: unknown): Titled | null {
  if (!isRecord(raw) || typeof raw._id !== 'string' || raw._id === '' || typeof raw.title !== 'string') return null;
  return raw as Titled;
}

export function readTickerArticle(raw: unknown): TickerArticle | null {
  const record = titled(raw);
  return record && { _id: record._id, title: record.title };
}

export function readHomeItem(raw: unknown): HomeItem | null {
  const record = titled(raw);
  if (!record) return null;
  const path = isRecord(record.image) ? text(record.image.path) : '';
  return {
    _id: record._id,
    type: typeof record.type === 'number' ? record.type : undefined,
    title: record.title,
    createdAt: dateText(record.createdAt),
    image: path ? { path } : undefined,
  };
}

export function readArticleRecord(raw: unknown): ArticleRecord | null {
  const record = titled(raw);
  return (
    record && {
      _id: record._id,
      title: record.title,
      createdAt: dateText(record.createdAt),
      content: text(record.content),
    }
  );
}

export function readAlbumRecord(raw: unknown): AlbumRecord | null {
  const record = titled(raw);
  if (!record) return null;
  const files = Array.isArray(record.files) ? record.files.filter(isRecord) : [];
  return {
    _id: record._id,
    title: record.title,
    createdAt: dateText(record.createdAt),
    content: text(record.content),
    files: files.map((file) => (typeof file.path === 'string' ? { path: file.path } : {})),
  };
}

/** The records of an answer's list that a row can draw, in the service's order. */
export function readList<T>(raw: unknown, readItem: (raw: unknown) => T | null): T[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readItem).filter((item): item is T => item !== null);
}

/** What a failed load shows: the answer's own message when it has a text one. */
export function loadFailureText(answer: unknown): string {
  const message = isRecord(answer) ? answer.message : undefined;
  return messageOr(message, ERROR_LOADING_DATA);
}
