/**
 * How long the app waits for the service. An answer that never comes would otherwise hold a screen on
 * its spinner for the whole run; past this the request fails as a lost network does.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** A picture or a video being fetched to be saved or shared may take minutes on a slow network. */
export const FILE_TIME_LIMIT_MS = 5 * 60_000;

/** What a request that ran out of time reads as: the same failure as no network at all. */
export const NETWORK_FAILURE_MESSAGE = 'Network Error';

/**
 * `fetch` with a time limit on the whole exchange, the body included: past it the request is given up
 * and the promise rejects as a lost network does. `read` takes what is needed of the answer.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  limitMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch {
    throw new TypeError(NETWORK_FAILURE_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}
