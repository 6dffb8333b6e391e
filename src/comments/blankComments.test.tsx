/*
 * Checks that a text of blanks only cannot be sent from the comment, reply and edit fields or from
 * the item page's panel. Each test counts the write requests the sandbox service received, tries
 * to send the blanks, and expects the same count afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openComments, send, typeComment } from '@/testing/commentScreen';
import { appWithSandbox } from '@/testing/sandboxApp';

// Blanks only are no comment: Send stays off and nothing goes, in every field that sends one.
const t = appWithSandbox();

/**
 * The second text holds a tab and newlines, so a check that looks for spaces alone would not pass.
 */
const BLANKS = ['   ', '\n\t \n'];

/**
 * Loading a thread is a GET, so only requests that could change comments are counted.
 */
const writes = async () =>
  (await t.requests()).filter((entry) => entry.method !== 'GET' && entry.path.startsWith('/api/1.0/worker/comments'));

/**
 * Writes straight to the service with the stored token, so a session must be stored first. The
 * comment belongs to that member, which gives the edit case a row to edit.
 */
async function ownComment(postId: string): Promise<void> {
  const token = await t.app.keyValueStore.getItem('access_token');
  await fetch(`${t.baseUrl}/api/1.0/worker/comments`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ content: 'Ward 12 meets at six', postId }),
  });
}

it.each<[string, string]>([
  ['the comment field', 'Send'],
  ['the reply field', 'Reply'],
  ['the edit field', 'Edit'],
])('in %s, a text of blanks only leaves Send off and sends nothing', async (_, mode) => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await ownComment('art-030');
  await openComments(t.app, 'art-030');
  await screen.findByText('Ward 12 meets at six');
  // The new comment field needs no press; the other modes are entered from the comment's own
  // button.
  if (mode !== 'Send') fireEvent.press(screen.getByRole('button', { name: mode }));
  // Counted after the setup comment, which is itself a write.
  const before = (await writes()).length;
  for (const blanks of BLANKS) {
    typeComment(blanks);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    send();
  }
  // Shows that Send can come on again in this mode. The text is not sent, so the count must still
  // match.
  typeComment(' ok ');
  expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled();
  expect((await writes()).length).toBe(before);
});

it('in the item page panel, a text of blanks only leaves Send off and posts nothing', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  // Navigation asked for before the container is ready would go nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Article View', params: { id: 'art-001' }, type: 'Article', id: '' }));
  await screen.findByText('COMMENTS');
  const before = (await writes()).length;
  for (const blanks of BLANKS) {
    fireEvent.changeText(screen.getByLabelText('Write a Comment'), blanks);
    expect(screen.getByRole('button', { name: 'Send comment' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  }
  expect((await writes()).length).toBe(before);
});
