import { text } from './replies';

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

function positiveInt(value: unknown): number | undefined {
  const n = Number(text(value));
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

export interface Page<T> {
  items: T[];
  page: number;
  limit: number;
  total: number;
}

/** One page of a list; a page number that is missing or not a whole number above 0 means page 1. */
export function paginate<T>(all: T[], query: Record<string, unknown>, defaultLimit = DEFAULT_PAGE_SIZE): Page<T> {
  const page = positiveInt(query.page) ?? 1;
  const limit = Math.min(positiveInt(query.limit) ?? defaultLimit, MAX_PAGE_SIZE);
  const start = (page - 1) * limit;
  return { items: all.slice(start, start + limit), page, limit, total: all.length };
}

/** The search of every list: the term, trimmed, anywhere in the title or the text, ignoring case. */
export function searchFilter(query: Record<string, unknown>): (item: { title: string; content: string }) => boolean {
  const term = text(query.q).trim().toLowerCase();
  if (term === '') return () => true;
  return (item) => item.title.toLowerCase().includes(term) || item.content.toLowerCase().includes(term);
}
