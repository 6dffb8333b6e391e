import type { FetchFile } from './gallery';
import { type MediaKind, mediaTypeOf, nameForKind } from './mediaKinds';
import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome } from './shareOutcome';

type WebShare = {
  share: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** The browser's Web Share, where it has one (most desktop browsers on Linux do not). */
function webShare(): WebShare | undefined {
  const candidate = navigator as Partial<WebShare>;
  return typeof candidate.share === 'function' ? (candidate as WebShare) : undefined;
}

/** A closed sheet rejects with AbortError: the member's choice, not a failure. */
async function handOver(share: WebShare, data: ShareData): Promise<ShareOutcome> {
  try {
    await share.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

/** The browser hands over the file's bytes and keeps no file of the app's to delete later. */
export function removeOldSharedFiles(): void {}

export async function shareText(text: string): Promise<ShareOutcome> {
  const share = webShare();
  if (!share) return 'unavailable';
  return await handOver(share, { text });
}

/**
 * Shares the file at `url` where the browser can share files of its type. Whether it can is asked with
 * an empty file of the same name and type before the fetch, so a browser that cannot fetches nothing
 * twice; the fetch goes through `fetchFile`, which sends credentials only to the service.
 */
export async function shareFile(
  url: string,
  fileName: string,
  kind: MediaKind,
  fetchFile: FetchFile,
): Promise<ShareOutcome> {
  const share = webShare();
  const name = nameForKind(fileName, kind);
  const type = mediaTypeOf(name, kind);
  if (!share?.canShare?.({ files: [new File([], name, { type })] })) return 'unavailable';
  try {
    const bytes = await fetchFile(url);
    if (!bytes) return 'failed';
    return await handOver(share, {
      files: [new File([bytes], name, { type: /^(image|video)\//.test(bytes.type) ? bytes.type : type })],
    });
  } catch {
    return 'failed';
  }
}
