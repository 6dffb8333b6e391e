import { callService, type RawAnswer } from './callService';
import { isServiceAddress, originOf } from './serviceOrigin';
import { FILE_TIME_LIMIT_MS, fetchWithin } from './timeLimits';

function isWholeAnswer(answer: unknown): answer is RawAnswer {
  if (typeof answer !== 'object' || answer === null || !('status' in answer) || !('data' in answer)) return false;
  const { status, data } = answer as RawAnswer;
  return typeof status === 'number' && status >= 200 && status < 300 && data instanceof ArrayBuffer;
}

/**
 * The file's bytes when it was answered with 2xx; nothing for any failure. Files on the service go
 * through the service client; the member's credentials are never sent to any other host.
 */
export async function fetchFile(url: string): Promise<Blob | null> {
  if (originOf(url) === null) return null;
  if (isServiceAddress(url)) {
    const answer = await callService(url, 'BLOB');
    if (!isWholeAnswer(answer)) return null;
    const type = answer.headers?.['content-type'];
    return new Blob([answer.data], typeof type === 'string' ? { type } : undefined);
  }
  const read = async (response: Response) => (response.ok ? await response.blob() : null);
  return fetchWithin(url, { credentials: 'omit' }, FILE_TIME_LIMIT_MS, read).catch(() => null);
}
