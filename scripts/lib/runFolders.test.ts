/*
 * Exercises the run folders on a real temporary directory, made anew for each test. Process ids
 * are mostly made up and passed in, so the outcome does not depend on what runs on the machine;
 * one test uses the real process check.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createRunFolder, removeEndedRuns } from './runFolders';

let parent: string;
beforeEach(() => {
  parent = mkdtempSync(path.join(os.tmpdir(), 'run-folders-'));
});
afterEach(() => rmSync(parent, { recursive: true, force: true }));

/**
 * The file inside matters: it shows whether a folder was emptied, and removing the folder has to
 * be recursive.
 */
function earlierRun(name: string): void {
  mkdirSync(path.join(parent, name));
  writeFileSync(path.join(parent, name, 'index.html'), '<p>an earlier build</p>');
}

test('a run gets an empty folder of its own, named by its process', () => {
  earlierRun('run-4242');
  const folder = createRunFolder(parent, 4343);
  expect(folder).toBe(path.join(parent, 'run-4343'));
  expect(readdirSync(folder)).toEqual([]);
  // Another run's build is left where it is.
  expect(existsSync(path.join(parent, 'run-4242', 'index.html'))).toBe(true);
});

test('a folder left by an earlier run of the same process id is emptied first', () => {
  earlierRun('run-4343');
  expect(readdirSync(createRunFolder(parent, 4343))).toEqual([]);
});

test("the folders of ended runs go; a running one's and anything else stay", () => {
  for (const name of ['run-100', 'run-200', 'run-300', 'notes', 'run-abc']) earlierRun(name);
  // Only 200 is said to run. 'notes' lacks the prefix and 'run-abc' gives NaN for an id, so
  // neither is taken for a run.
  const removed = removeEndedRuns(parent, (pid) => pid === 200);
  expect(removed.sort()).toEqual(['run-100', 'run-300']);
  expect(readdirSync(parent).sort()).toEqual(['notes', 'run-200', 'run-abc']);
});

test('this process counts as running, a process id nobody has as ended', () => {
  earlierRun(`run-${process.pid}`);
  // Above the kernel's largest process id (4194304 at most).
  earlierRun('run-4194305');
  // No second argument here, so the default check asks the system about both ids.
  expect(removeEndedRuns(parent)).toEqual(['run-4194305']);
});

test('no folder of runs yet: nothing to remove', () => {
  // The folder cannot be read, which counts as having no runs rather than as a failure.
  expect(removeEndedRuns(path.join(parent, 'missing'))).toEqual([]);
});
