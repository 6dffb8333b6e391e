/**
 * `npm run bench:saved-copy`: the time of one write of the saved copy near the web's cap of 2,000,000
 * characters, made from a cache of about 2.6 MB of answers (over the cap, so the copy is trimmed): the
 * first write, which serialises every answer, and a write after one answer changed, which is what
 * scrolling and reading cause. Medians of 21 in this process (the engine the web build runs in).
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { savedCopyText } from '../src/service/savedCopyText';

const CAP = 2_000_000;
const RUNS = 21;

type Query = PersistedClient['clientState']['queries'][number];

function answer(index: number, size: number): Record<string, unknown> {
  return { statusCode: 200, article: { _id: `a${index}`, title: `Notice ${index}`, content: 'ക'.repeat(size) } };
}

function query(key: unknown[], data: unknown, updatedAt: number, infinite = false): Query {
  return {
    queryKey: key,
    queryHash: JSON.stringify(key),
    ...(infinite && { queryType: 'infinite' }),
    state: { data, dataUpdatedAt: updatedAt, status: 'success' },
  } as unknown as Query;
}

function cache(): Query[] {
  const queries: Query[] = [];
  for (let index = 0; index < 200; index += 1)
    queries.push(query(['item', index], answer(index, 11_000), 1_000 + index));
  for (const list of ['home', 'articles', 'images', 'campaigns']) {
    const pages = Array.from({ length: 60 }, (_, page) => ({
      statusCode: 200,
      posts: Array.from({ length: 10 }, (__, row) => ({ _id: `${list}-${page}-${row}`, title: 'x'.repeat(120) })),
      page: page + 1,
      limit: 10,
      total: 300,
    }));
    queries.push(query([list], { pages, pageParams: pages.map((_, page) => page + 1) }, 2_000, true));
  }
  return queries;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(make: () => PersistedClient): { ms: number; length: number } {
  const client = make();
  const started = performance.now();
  const text = savedCopyText(client, CAP);
  return { ms: performance.now() - started, length: text.length };
}

const client = (queries: Query[]): PersistedClient => ({
  buster: 'bench',
  timestamp: Date.now(),
  clientState: { mutations: [], queries },
});
const held = cache();
const size = JSON.stringify(client(held)).length;
const cold = Array.from({ length: RUNS }, () => time(() => client(cache())));
const warm = Array.from({ length: RUNS }, (_, run) =>
  time(() => {
    held[run] = query(['item', run], answer(run, 11_000), 5_000 + run);
    return client(held);
  }),
);
console.log(
  `saved copy near its cap: ${size.toLocaleString('en')} characters of answers, cap ${CAP.toLocaleString('en')}`,
);
console.log(
  `first write (every answer serialised): ${median(cold.map((run) => run.ms)).toFixed(1)} ms, ${cold[0].length.toLocaleString('en')} characters written`,
);
console.log(`write after one answer changed: ${median(warm.map((run) => run.ms)).toFixed(1)} ms`);
