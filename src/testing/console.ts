export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';
type ExpectedLine = { method: ConsoleMethod; pattern: RegExp; seen: string[] };
type ConsoleWatch = { expected: ExpectedLine[]; unexpected: string[] };

/**
 * The console lines of the running test, kept on the global object: a test that resets its modules
 * loads this file again, and must still speak to the jest setup's watch.
 */
export function consoleWatch(): ConsoleWatch {
  const holder = globalThis as typeof globalThis & { __consoleWatch?: ConsoleWatch };
  holder.__consoleWatch ??= { expected: [], unexpected: [] };
  return holder.__consoleWatch;
}

/**
 * Declares console lines the running test causes on purpose (a caught render failure that React
 * reports, say); any other line fails the test. Returns the matching lines seen, as they come.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp): string[] {
  const line: ExpectedLine = { method, pattern, seen: [] };
  consoleWatch().expected.push(line);
  return line.seen;
}
