import { File, Paths } from 'expo-file-system';

// The library's File inherits these from its native class, whose type the declarations lose.
type CacheFile = { readonly uri: string; readonly exists: boolean; delete(): void };

function removeQuietly(file: CacheFile): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a cache file that will not go; the system clears the cache.
  }
}

/**
 * Downloads `url` into a temporary file `fileName` of the app's cache, hands its address to `handOver`, and
 * deletes the file afterwards, whatever the outcome. Gives nothing when the downloader gave no file. The
 * downloader refuses any answer outside 2xx, so an error page never reaches `handOver`; it sends no
 * credentials, so the member's token never goes to the file's host.
 */
export async function withCachedDownload<T>(
  url: string,
  fileName: string,
  handOver: (uri: string) => Promise<T>,
): Promise<T | undefined> {
  const temporary = new File(Paths.cache, fileName) as unknown as CacheFile;
  try {
    removeQuietly(temporary);
    const downloaded = (await File.downloadFileAsync(url, temporary as unknown as File, {
      idempotent: true,
    })) as unknown as CacheFile | undefined;
    if (!downloaded) return undefined;
    const result = await handOver(downloaded.uri);
    temporary.delete();
    return result;
  } finally {
    removeQuietly(temporary);
  }
}
