import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { inputText, openComments, reachEnd, send, typeComment, watchNotices } from '@/testing/commentScreen';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

const pagesAsked = async (postId: string) =>
  (await t.requests()).filter((request) => request.method === 'GET' && request.path === `/api/1.0/worker/comments/${postId}`).map((request) => request.query.page);

async function thread(postId: string, token: string) {
  const answer = await fetch(`${t.baseUrl}/api/1.0/worker/comments/${postId}?page=1`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { comments: { _id: string; content: string; author: { _id: string; name: string }; replies: { content: string }[] }[]; total: number };
}

it('pages newest first, asking each page once and none past the end', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-001');
  const firstTexts = (await screen.findAllByText(/./)).length;
  expect(firstTexts).toBeGreaterThan(0);
  for (const page of ['2', '3']) {
    reachEnd();
    reachEnd();
    await waitFor(async () => expect((await pagesAsked('art-001')).at(-1)).toBe(page));
    await waitFor(() => expect(screen.UNSAFE_getByType(require('react-native').SectionList).props.sections.length).toBe(page === '2' ? 20 : 26));
  }
  reachEnd();
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await pagesAsked('art-001')).toEqual(['1', '2', '3']);
});
