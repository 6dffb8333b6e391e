/*
 * Holds the answer to a comment's first POST past a shortened time limit, then lets the request
 * through. The member sees a network failure although the service still receives the text, so the
 * test checks that it went out just once and was not cleared from the field.
 */
import { act, waitFor } from '@testing-library/react-native';

import { inputText, openComments, send, settle, typeComment, watchNotices } from '@/testing/commentScreen';
import { appWithSandbox } from '@/testing/sandboxApp';

// A short time limit, so that an answer slower than it comes within the test.
jest.mock('@/service/timeLimits', () => ({
  ...jest.requireActual<typeof import('@/service/timeLimits')>('@/service/timeLimits'),
  REQUEST_TIME_LIMIT_MS: 400,
}));

const t = appWithSandbox({ faults: true });
const COMMENTS = '/api/1.0/worker/comments';

it('a comment whose answer comes after the time limit is stored once, and its text stays in the field', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-030');
  let posts = 0;
  t.setFault(async (request) => {
    // The count moves only on a matching POST, so a repeat would pass at once and be listed below.
    if (request.method === 'POST' && request.path === COMMENTS && posts++ === 0) {
      await new Promise((resolve) => setTimeout(resolve, 800));
    }
    return 'pass' as const;
  });
  const notices = watchNotices();
  typeComment('Slow service');
  send();
  await waitFor(() => expect(notices()).toContain('Network Error'));
  // Outlasts the 800 ms hold, leaving time for a repeat to show.
  await settle(3000);
  const stored = (await act(() => t.requests())).filter(
    (request) => request.method === 'POST' && request.path === COMMENTS,
  );
  expect(stored.map((request) => (request.body as { content: string }).content)).toEqual(['Slow service']);
  expect(inputText()).toBe('Slow service');
});
