/** Every key of the query cache; a key starts with what it holds, so one kind can be found by its first part. */
export const queryKeys = {
  /** A paged list: its address, the fixed query it sends, and the search text (empty for none). */
  list: (address: string, fixedQuery: Readonly<Record<string, string>>, search: string) =>
    ['list', address, fixedQuery, search] as const,
  /** The latest-articles preview every header shares. */
  latestArticles: () => ['latestArticles'] as const,
  /** One item or album view, by its address. */
  item: (address: string) => ['item', address] as const,
  /** One page of an item's comment thread. */
  commentPage: (address: string, page: number) => ['comments', address, page] as const,
  /** One run of reads that a screen waits for (see useScreenRun), by its kind and number. */
  screenRun: (kind: string, run: number) => ['screenRun', kind, run] as const,
  /** The signed-in member's profile. */
  profile: () => ['profile'] as const,
  /** A form's choices: the districts and genders, or one district's constituencies or local bodies. */
  formValues: (address: string, params: Readonly<Record<string, string>>) => ['formValues', address, params] as const,
} as const;

/** Every key of a write kept in the mutation cache; only these writes are ever saved with the copy. */
export const mutationKeys = {
  /** A new comment or reply, which waits while the service cannot be reached. */
  commentPost: ['commentPost'] as const,
} as const;
