/*
 * Checks what the comment screen shows when a thread's first page cannot be had: the page saved
 * earlier, a text saying nothing was saved, the failure's own text, or a fresh answer after a
 * request that hung. Each test stores a session, then steers the sandbox through a fault function,
 * where 'pass' lets a request go on. Tests that leave a thread and come back enter through the
 * article; the others open the thread directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { openThread, waysAway } from '@/testing/commentScreen';
import type { FakeAnswer } from '@/testing/fakeService';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox({ faults: true });

const threadPath = (postId: string) => `/api/1.0/worker/comments/${postId}`;

/**
 * Each row gives a name for the title, the step that cuts the service off and the step that
 * restores it.
 */
const AWAY = waysAway(t.setFault);

// The online state is shared by the tests here, so one that stops while offline would otherwise
// leave the next offline too.
afterEach(() => act(() => onlineManager.setOnline(true)));

const pagesAsked = async (postId: string) =>
  (await t.requests()).filter((request) => request.method === 'GET' && request.path === threadPath(postId)).length;

/** The article's view, then its comment screen through "...View All", as a member opens it. */
async function openFromArticle(id: string) {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  const AppRoot = t.root();
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Article View', params: { id }, type: 'Article', id: '' }));
  fireEvent.press(await screen.findByRole('button', { name: '...View All' }));
  return navigationRef;
}

/** Back on the article, and its comment screen opened anew. */
async function reopen(navigationRef: Awaited<ReturnType<typeof openFromArticle>>) {
  act(() => navigationRef.goBack());
  // The route has to be the article again before the press, or the later check for the comment
  // route could pass on the screen being left.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article View'));
  fireEvent.press(screen.getByRole('button', { name: '...View All' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article Comment'));
}

it.each(AWAY)('with %s, a thread read before shows its saved comments', async (_away, goAway) => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const navigationRef = await openFromArticle('art-001');
  await screen.findByRole('heading', { name: 'Comments' });
  const shownOnline = screen.getAllByRole('button', { name: 'Reply' }).length;
  // Counted while still online, so the comparison at the end covers only what the reopening asked.
  const asked = await act(() => pagesAsked('art-001'));

  await goAway();
  await reopen(navigationRef);
  await screen.findByRole('heading', { name: 'Comments' });
  expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(shownOnline);
  expect(screen.queryByText('Not saved for reading offline')).toBeNull();
  // Offline nothing is asked; unreachable, the one request went unanswered.
  expect(await act(() => pagesAsked('art-001'))).toBe(asked);
});

it.each(AWAY)(
  'with %s, a thread never read says it was not saved, and Try again loads it once back',
  async (_away, goAway, comeBack) => {
    await t.storeSession('asha2026', 'Sunrise#2026');
    // Going away before the first opening means no page of this thread has been saved to fall back
    // on.
    await goAway();
    await openThread(t.app, 'art-002');
    await screen.findByText('Not saved for reading offline');
    // A failed load must not pass for a thread that is empty.
    expect(screen.queryByText('No Comments Found')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Comments' })).toBeNull();

    await comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { name: 'Comments' });
    expect(screen.queryByText('Not saved for reading offline')).toBeNull();
  },
);

// A body with statusCode 200 can still fail: askPage drops a page it cannot read from the query
// cache and reports a failure instead of an empty list.
it.each<[string, FakeAnswer, string]>([
  ['a 5xx', { status: 500, body: { statusCode: 500, message: 'Comments are resting' } }, 'Comments are resting'],
  ['an unreadable answer', { status: 200, body: '<html>gateway</html>' }, 'Something went wrong'],
  ['a refusal', { status: 403, body: { statusCode: 403, message: 'Not for you yet' } }, 'Not for you yet'],
  [
    'a total nested 5,000 deep',
    {
      status: 200,
      raw: `{"statusCode":200,"comments":[],"page":1,"limit":10,"total":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    },
    'Error loading data',
  ],
  [
    'comments that are no list',
    { status: 200, body: { statusCode: 200, comments: 'none', page: 1, total: 0 } },
    'Error loading data',
  ],
])('online, a first page that fails with %s shows the failure and Try again', async (_case, answer, shown) => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  t.setFault((request) => (request.method === 'GET' && request.path === threadPath('art-001') ? answer : 'pass'));
  await openThread(t.app, 'art-001');
  // The text can stand both in the screen and in a notice, so more than one match is accepted.
  await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
  expect(screen.queryByText('No Comments Found')).toBeNull();

  t.setFault(null);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByRole('heading', { name: 'Comments' });
  expect(screen.getAllByRole('button', { name: 'Reply' }).length).toBeGreaterThan(0);
});

it('a first page refused as not found shows its message without Try again, which could only fail again', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  t.setFault((request) =>
    request.method === 'GET' && request.path === threadPath('art-001')
      ? { status: 404, body: { statusCode: 404, message: 'Item not found' } }
      : 'pass',
  );
  await openThread(t.app, 'art-001');
  // Waiting for the message first matters: while the page is still loading, the absence checks
  // below would prove nothing.
  await waitFor(() => expect(screen.getAllByText('Item not found').length).toBeGreaterThan(0));
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(screen.queryByText('No Comments Found')).toBeNull();
});

it('a thread opened again asks afresh instead of waiting on a request that never ended', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const held: ((answer: FakeAnswer) => void)[] = [];
  // Only the first request is held; once held has an entry, the reopened screen's request passes.
  // Without the cancelQueries call in askPage, that screen would join the pending query and never
  // draw.
  t.setFault((request) =>
    request.method === 'GET' && request.path === threadPath('art-001') && held.length === 0
      ? new Promise<FakeAnswer>((resolve) => held.push(resolve))
      : 'pass',
  );
  const navigationRef = await openFromArticle('art-001');
  // Leaving before the request is held would let the second opening's request be the one caught.
  await waitFor(() => expect(held).toHaveLength(1));

  await reopen(navigationRef);
  await screen.findByRole('heading', { name: 'Comments' });
  expect(screen.getAllByRole('button', { name: 'Reply' }).length).toBeGreaterThan(0);
  // Ends the held request once the checks are done, so it does not stay pending after the test.
  held[0]('drop');
});
