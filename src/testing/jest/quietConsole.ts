import { format } from 'node:util';

import { consoleWatch, type ConsoleMethod } from '../console';

// A green run prints nothing: every console line a test causes fails that test, naming the line, unless
// the test declared it with `expectConsole`. (The browser fixture does the same with page errors.)
const METHODS: ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];
const watch = consoleWatch();

// Files whose tests still let a state update land outside act() (an answer or an animation frame that
// arrives while the test awaits something of its own, or after its last wait). React's warning about it
// is let through here alone, unprinted, until each file awaits what it causes; take a file off the list
// once it is mended. Every other line fails in these files too.
const UPDATES_OUTSIDE_ACT_TO_MEND = [
  'src/account/formScreens.test.tsx',
  'src/account/login/Login.test.tsx',
  'src/account/profile/ProfileLists.test.tsx',
  'src/account/signup/Signup.test.tsx',
  'src/campaigns/lists/CampaignLists.test.tsx',
  'src/campaigns/view/CampaignView.test.tsx',
  'src/comments/CommentPreview.test.tsx',
  'src/comments/CommentScreen.test.tsx',
  'src/comments/hostileNames.test.tsx',
  'src/comments/keptComments.test.tsx',
  'src/content/albums/Albums.test.tsx',
  'src/content/article/ArticleView.test.tsx',
  'src/content/home/Home.test.tsx',
  'src/content/lists/Lists.test.tsx',
  'src/content/malformedLists.test.tsx',
  'src/content/ticker/LatestTickerHeader.test.tsx',
  'src/content/usePagedList.test.tsx',
  'src/shell/AppRootFonts.test.tsx',
  'src/shell/drawer/DrawerMenu.test.tsx',
  'src/shell/drawer/DrawerMenuRefused.test.tsx',
  'src/shell/headers/Headers.test.tsx',
  'src/shell/navigation.test.tsx',
];
const UPDATE_OUTSIDE_ACT = /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)\./;

function toleratedUntilMended(method: ConsoleMethod, text: string): boolean {
  const testPath = expect.getState().testPath ?? '';
  return (
    method === 'error' &&
    UPDATE_OUTSIDE_ACT.test(text) &&
    UPDATES_OUTSIDE_ACT_TO_MEND.some((file) => testPath.endsWith(file))
  );
}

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
    const text = `${format(...args)}${whereFrom(new Error().stack)}`;
    if (toleratedUntilMended(method, text)) return;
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
