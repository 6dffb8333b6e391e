import type { PersistedClient } from '@tanstack/react-query-persist-client';

type DehydratedQuery = PersistedClient['clientState']['queries'][number];

// The text of each answer, made once per answer: a write after one change serialises that answer
// alone, however much the copy holds. Answers are immutable in the cache; a new answer is a new value.
const textOf = new WeakMap<object, string>();

function json(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
  let text = textOf.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    textOf.set(value, text);
  }
  return text;
}

/** One saved answer in pieces: its fixed head and tail, and its data (a list's pages one by one). */
type Piece = {
  hash: string;
  updatedAt: number;
  head: string;
  tail: string;
  /** A record's whole text, or a list's pages in order. */
  parts: string[];
  /** A list's page numbers as texts, one per page. */
  params?: string[];
};

const isPaged = (data: unknown): data is { pages: unknown[]; pageParams: unknown[] } =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as { pages?: unknown }).pages) &&
  Array.isArray((data as { pageParams?: unknown }).pageParams);

function pieceOf(query: DehydratedQuery): Piece | undefined {
  const { data, dataUpdatedAt } = query.state;
  if (data === undefined) return undefined;
  // Only the last good answer is kept: a later failure or a refetch under way is not part of it.
  const head =
    `{"queryKey":${JSON.stringify(query.queryKey)},"queryHash":${JSON.stringify(query.queryHash)}` +
    (query.queryType ? `,"queryType":${JSON.stringify(query.queryType)}` : '') +
    `,"state":{"status":"success","dataUpdatedAt":${dataUpdatedAt},"data":`;
  const piece = { hash: query.queryHash, updatedAt: dataUpdatedAt, head, tail: '}}' };
  if (query.queryType === 'infinite' && isPaged(data) && data.pages.length === data.pageParams.length) {
    return { ...piece, parts: data.pages.map(json), params: data.pageParams.map(json) };
  }
  return { ...piece, parts: [json(data)] };
}

const PAGES_OPEN = '{"pages":[';
const PARAMS_OPEN = '],"pageParams":[';
const PAGED_CLOSE = ']}';

function pieceText({ head, tail, parts, params }: Piece, count: number): string {
  if (!params) return head + parts[0] + tail;
  return `${head}${PAGES_OPEN}${parts.slice(0, count).join(',')}${PARAMS_OPEN}${params.slice(0, count).join(',')}${PAGED_CLOSE}${tail}`;
}

/** The length of `pieceText(piece, 1)`, without making it. */
function leastSize({ head, tail, parts, params }: Piece): number {
  const data = params
    ? PAGES_OPEN.length + parts[0].length + PARAMS_OPEN.length + params[0].length + PAGED_CLOSE.length
    : parts[0].length;
  return head.length + data + tail.length;
}

/**
 * The saved copy as one text within `cap` characters, made in one pass. First every answer in its
 * least form (a list's first page), newest first, as long as there is room; then the later pages of
 * the lists kept, newest list first, page by page in order. An answer too big for the copy on its own
 * is left out. `mutations` are written as given.
 */
export function savedCopyText(client: PersistedClient, cap: number): string {
  const mutations = JSON.stringify(client.clientState.mutations);
  const envelope = `{"buster":${JSON.stringify(client.buster)},"timestamp":${client.timestamp},"clientState":{"mutations":${mutations},"queries":[`;
  const end = ']}}';
  // Each answer but the first is preceded by a comma; one is counted for every answer.
  let room = cap - envelope.length - end.length + 1;

  const newestFirst = client.clientState.queries
    .map(pieceOf)
    .filter((piece): piece is Piece => piece !== undefined && piece.parts.length > 0)
    .sort((a, b) => b.updatedAt - a.updatedAt);

  const kept: { piece: Piece; count: number }[] = [];
  for (const piece of newestFirst) {
    const size = leastSize(piece) + 1;
    if (size > room) continue;
    room -= size;
    kept.push({ piece, count: 1 });
  }
  for (const entry of kept) {
    const { parts, params } = entry.piece;
    if (!params) continue;
    while (entry.count < parts.length) {
      // The page, its number and a comma before each.
      const more = parts[entry.count].length + params[entry.count].length + 2;
      if (more > room) break;
      room -= more;
      entry.count += 1;
    }
  }
  // Back in the cache's order, so that a restore meets them as they were.
  const order = new Map(client.clientState.queries.map((query, index) => [query.queryHash, index]));
  kept.sort((a, b) => (order.get(a.piece.hash) ?? 0) - (order.get(b.piece.hash) ?? 0));
  return envelope + kept.map(({ piece, count }) => pieceText(piece, count)).join(',') + end;
}
