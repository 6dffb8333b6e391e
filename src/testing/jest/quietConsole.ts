import { format } from 'node:util';

import { consoleWatch, type ConsoleMethod } from '../console';

// A green run prints nothing: every console line a test causes fails that test, naming the line, unless
// the test declared it with `expectConsole`. (The browser fixture does the same with page errors.)
const METHODS: ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];
const watch = consoleWatch();

// The lines let through unprinted: a list draws its changed rows in batches on a timer of its own, and a
// stack ends a screen's move on an animation frame of its own, so on a busy machine either can land between
// two steps of any test that shows them. Nothing a test does causes it, and waiting for them in every test
// would not make it certain.
const OWN_TIMER_OUTSIDE_ACT =
  /^An update to (VirtualizedList|StackView) inside a test was not wrapped in act\(\.\.\.\)\./;

/** The calls of our own code that led to the line, which point to the cause in a test's failure. */
function whereFrom(stack = ''): string {
  const ours = stack
    .split('\n')
    .filter((frame) => /^\s+at /.test(frame) && !frame.includes('node_modules') && !frame.includes(__filename));
  return ours.length > 0 ? `\n${ours.slice(0, 4).join('\n')}` : '';
}

for (const method of METHODS) {
  // Replaced, not wrapped: a line the test expected is not printed either. A test's own spy on the
  // console goes over this one and is restored to it afterwards.
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    if (method === 'error' && OWN_TIMER_OUTSIDE_ACT.test(line)) return;
    const text = `${line}${whereFrom(new Error().stack)}`;
    const expected = watch.expected.find((line) => line.method === method && line.pattern.test(text));
    if (expected) expected.seen.push(text);
    else watch.unexpected.push(`console.${method}: ${text}`);
  };
}

function failOnUnexpected(when: string): void {
  watch.expected.length = 0;
  const lines = watch.unexpected.splice(0);
  if (lines.length > 0) throw new Error(`Unexpected console output ${when}:\n\n${lines.join('\n\n')}`);
}

afterEach(() => failOnUnexpected('in this test (or in the hooks before it)'));
afterAll(() => failOnUnexpected("after this file's last test"));
