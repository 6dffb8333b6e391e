import { callService, type ServiceAnswer } from './callService';
import { queryClient } from './queryClient';

/** A query whose answer was not a 200: the answer stays with it, so the notice can read its message. */
export class ServiceFailure extends Error {
  constructor(readonly answer: unknown) {
    super('The service did not answer with a 200');
  }
}

/** The answer a failed query kept, or the failure itself when it holds none. */
export function failedAnswer(error: unknown): unknown {
  return error instanceof ServiceFailure ? error.answer : error;
}

/**
 * A GET for a query: `callService` never rejects, so an answer other than a 200 is thrown here and
 * the query is in error with the answer kept.
 */
export async function askService(address: string, params?: Readonly<Record<string, unknown>>): Promise<ServiceAnswer> {
  const answer = await callService(address, 'GET', params === undefined ? undefined : { params });
  if (answer?.statusCode !== 200) throw new ServiceFailure(answer);
  return answer;
}

/**
 * A GET through the query cache for code that reads the answer itself: the answer of a 200, else what
 * the failed query kept. It never rejects, like `callService`; the cache holds the answer for later.
 */
export async function askThroughCache(
  queryKey: readonly unknown[],
  address: string,
  params?: Readonly<Record<string, unknown>>,
): Promise<ServiceAnswer> {
  try {
    return await queryClient.fetchQuery({ queryKey, queryFn: () => askService(address, params), staleTime: 0 });
  } catch (error) {
    return failedAnswer(error) as ServiceAnswer;
  }
}
