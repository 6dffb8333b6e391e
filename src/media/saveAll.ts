/** Where a run of SAVE ALL stands: the picture being saved, from 1, of how many. */
export type SaveAllProgress = { current: number; total: number; cancelling: boolean };

/** What a finished run came to. */
export type SaveAllResult = { saved: number; failed: number; total: number; cancelled: boolean };

const pictures = (count: number) => (count === 1 ? '1 picture' : `${count} pictures`);

/** "Saving 3 of 12" */
export function progressText({ current, total }: SaveAllProgress): string {
  return `Saving ${current} of ${total}`;
}

/** The one notice at the end of a run: how many were saved, and how many failed when any did. */
export function resultText({ saved, failed, total, cancelled }: SaveAllResult): string {
  if (cancelled) return `Saving cancelled: ${saved} of ${pictures(total)} saved`;
  if (failed === 0) return `${pictures(saved)} saved`;
  if (saved === 0) return `${pictures(failed)} could not be saved`;
  return `${saved} of ${pictures(total)} saved, ${failed} failed`;
}

type Steps = {
  /** Whether the app may add to the gallery; asked once for the whole run. */
  permitted: () => Promise<boolean>;
  /** Saves one picture; true when it is in the gallery (or downloaded). */
  saveOne: (path: string) => Promise<boolean>;
  /** Called before each picture with its place. */
  onProgress: (current: number) => void;
  /** Read before each picture: a cancel lets the picture under way finish and starts no other. */
  cancelled: () => boolean;
};

/** Saves the pictures one after the other; nothing when the permission is refused. */
export async function saveAllPictures(paths: readonly string[], steps: Steps): Promise<SaveAllResult | 'refused'> {
  if (!(await steps.permitted())) return 'refused';
  const result: SaveAllResult = { saved: 0, failed: 0, total: paths.length, cancelled: false };
  for (const [index, path] of paths.entries()) {
    if (steps.cancelled()) {
      result.cancelled = true;
      break;
    }
    steps.onProgress(index + 1);
    if (await steps.saveOne(path)) result.saved += 1;
    else result.failed += 1;
  }
  return result;
}
