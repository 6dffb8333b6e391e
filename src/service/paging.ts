import { readCount } from './sane';

/** The paging record of a paged answer, as the service reported it. */
export type PageDetails = { page: number; limit: number; total: number };

/** What a list or thread knows before its first page arrives. */
export const FIRST_PAGE_DETAILS: PageDetails = { page: 1, limit: 0, total: 0 };

const PAGE_COUNTS = ['page', 'limit', 'total'] as const;

/** A page answer the app can use: its rows are a list and its counts are numbers (see readCount). */
export function isReadablePage(answer: Readonly<Record<string, unknown>>, itemsField: string): boolean {
  return Array.isArray(answer[itemsField]) && PAGE_COUNTS.every((field) => readCount(answer[field]) !== null);
}

/** The paging record of an answer; a page number it does not give is the page asked. */
export function readPageDetails(answer: Readonly<Record<string, unknown>>, asked: number): PageDetails {
  const count = (field: (typeof PAGE_COUNTS)[number]) => readCount(answer[field]) ?? 0;
  return { page: count('page') || asked, limit: count('limit'), total: count('total') };
}
