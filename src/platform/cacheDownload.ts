import { Directory, File, Paths } from 'expo-file-system';

// The library's File and Directory inherit these from their native classes; the web build's type check
// resolves the library's web declarations, which lack them.
type CacheFile = { readonly uri: string; readonly exists: boolean; delete(): void };
type CacheDirectory = CacheFile & {
  readonly name: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): CacheFile[];
};

/** What a temporary file is for: saving into the gallery, or handing to another app through the share sheet. */
export type CacheUse = 'saving' | 'sharing';

let operations = 0;

function removeQuietly(file: CacheFile): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a cache file that will not go; the system clears the cache.
  }
}

/**
 * A new folder of the cache for one operation, under its use's folder and named for the time it began:
 * two operations, of one use or of both, on the same address never write or delete each other's file.
 */
function operationFolder(use: CacheUse): CacheDirectory {
  operations += 1;
  const folder = new Directory(Paths.cache, use, `${Date.now()}-${operations}`) as unknown as CacheDirectory;
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Downloads `url` into a temporary file `fileName` of its own folder of the app's cache and hands its
 * address to `handOver`. The folder is deleted afterwards, whatever the outcome, unless `keep` says that
 * another app may still read the file once `handOver` has finished well (`removeOldFiles` takes it later). Gives nothing
 * when the downloader gave no file. The downloader refuses any answer outside 2xx, so an error page never
 * reaches `handOver`; it sends no credentials, so the member's token never goes to the file's host.
 */
export async function withCachedDownload<T>(
  url: string,
  fileName: string,
  use: CacheUse,
  handOver: (uri: string) => Promise<T>,
  keep = false,
): Promise<T | undefined> {
  const folder = operationFolder(use);
  let kept = false;
  try {
    const temporary = new File(folder as unknown as Directory, fileName);
    const downloaded = (await File.downloadFileAsync(url, temporary)) as unknown as CacheFile | undefined;
    if (!downloaded) return undefined;
    const result = await handOver(downloaded.uri);
    kept = keep;
    return result;
  } finally {
    if (!kept) removeQuietly(folder);
  }
}

/** Deletes the folders of `use` that began more than `ageMs` ago (or whose names say no time). */
export function removeOldFiles(use: CacheUse, ageMs: number, now = Date.now()): void {
  try {
    const root = new Directory(Paths.cache, use) as unknown as CacheDirectory;
    if (!root.exists) return;
    for (const entry of root.list()) {
      const began = Number((entry as CacheDirectory).name?.split('-')[0]);
      if (!(now - began < ageMs)) removeQuietly(entry);
    }
  } catch {
    // The cache could not be read: the files stay until the system clears the cache.
  }
}
