import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const PREFIX = 'run-';

/** Whether the process still runs (a process of another user answers EPERM, and runs too). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * The folders of earlier runs whose process has ended: each run serves its own folder, so one that
 * still runs keeps its folder and only the leftovers of runs that stopped without cleaning up are removed.
 */
export function removeEndedRuns(parent: string, isRunning: (pid: number) => boolean = running): string[] {
  let names: string[];
  try {
    names = readdirSync(parent);
  } catch {
    return [];
  }
  const ended = names.filter((name) => {
    const pid = Number(name.slice(PREFIX.length));
    return name.startsWith(PREFIX) && Number.isInteger(pid) && pid > 0 && !isRunning(pid);
  });
  for (const name of ended) rmSync(path.join(parent, name), { recursive: true, force: true });
  return ended;
}

/** A fresh, empty folder under `parent` for this process's run, named by its process id. */
export function createRunFolder(parent: string, pid: number = process.pid): string {
  const folder = path.join(parent, `${PREFIX}${pid}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  return folder;
}
