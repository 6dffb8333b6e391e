/*
 * Drives the comment screen through the whole app against a sandbox service: paging, posting,
 * replying, editing, deleting and refusals. Tests that need a known thread first write one
 * straight to the service, then sign in and open the screen. Results are checked on both sides, in
 * what the screen shows and in the requests the service logged. That log also holds the requests
 * the tests make themselves, so a test that seeds or reads directly has to allow for its own
 * entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { inputText, openComments, reachEnd, send, settle, typeComment, watchNotices } from '@/testing/commentScreen';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

/**
 * The page numbers asked for a post's comments, as text and in the order they arrived. Requests
 * made through thread count too, since they go to the same address.
 */
const pagesAsked = async (postId: string) =>
  (await t.requests())
    .filter((request) => request.method === 'GET' && request.path === `/api/1.0/worker/comments/${postId}`)
    .map((request) => request.query.page);

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const thread = (postId: string, token: string, page = 1) =>
  act(async () => {
    // Reads one page straight from the service, as the reference for what the screen should hold.
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/comments/${postId}?page=${page}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as {
      comments: {
        _id: string;
        content: string;
        author: { _id: string; name: string };
        replies: { content: string }[];
      }[];
      total: number;
    };
  });

it('pages newest first, asking each page once and none past the end', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-001');
  const firstPage = screen.UNSAFE_getByType(SectionList).props.sections as { createdAt: string }[];
  expect(firstPage).toHaveLength(10);
  // Sorting the ISO times as text and reversing them gives newest first; the list must already be
  // in that order.
  expect(firstPage.map((entry) => entry.createdAt)).toEqual(
    firstPage
      .map((entry) => entry.createdAt)
      .sort()
      .reverse(),
  );
  // The thread has 26 comments in pages of 10, so the list grows from 10 to 20 and then to 26.
  for (const page of ['2', '3']) {
    reachEnd();
    // The end is reported twice, as scrolling can do; the second report must not ask for the same
    // page again.
    reachEnd();
    await waitFor(async () => expect((await pagesAsked('art-001')).at(-1)).toBe(page));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SectionList).props.sections.length).toBe(page === '2' ? 20 : 26),
    );
  }
  // The last page came back short, so nothing is left to ask for. The pause gives an unwanted
  // request time to show up in the log before it is read.
  reachEnd();
  await settle(200);
  expect(await pagesAsked('art-001')).toEqual(['1', '2', '3']);
});

/**
 * Matched by the start of the path, because edits and deletes carry the comment's id after it.
 * Logins fall outside, but the four posts of seedThread are included.
 */
const writes = async () =>
  (await t.requests())
    .filter((request) => request.method !== 'GET' && request.path.startsWith('/api/1.0/worker/comments'))
    .map((request) => ({ method: request.method, path: request.path, body: request.body }));

/**
 * Writes two comments, then two replies to the second one. Lists run newest first, so Asha's
 * comment stands above Ravi's question: index 0 is hers and index 1 is his wherever a test picks a
 * Reply button.
 */
async function seedThread() {
  const asha = (await t.post('/api/1.0/auth/login', { username: 'asha2026', password: 'Sunrise#2026' }))
    .accessToken as string;
  const ravi = (await t.post('/api/1.0/auth/login', { username: 'ravi2026', password: 'Monsoon#2026' }))
    .accessToken as string;
  // Gives the new comment's id, needed as the parent of the replies and to recognise later
  // requests.
  const write = async (token: string, body: object) => {
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/comments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { comment: { _id: string } }).comment._id;
  };
  const first = await write(ravi, { content: 'Ravi asks a question', postId: 'art-030' });
  const mine = await write(asha, { content: 'Asha writes first', postId: 'art-030' });
  await write(ravi, { content: 'Ravi answers Asha', postId: 'art-030', parentId: mine });
  await write(asha, { content: 'Asha answers herself', postId: 'art-030', parentId: mine });
  return { first, mine, asha, ravi };
}

// Each account owns one comment and one reply in the seeded thread. One Edit button shows while
// the replies are folded, two once they are open.
it.each([
  ['asha2026', 'Sunrise#2026', 1, 2],
  ['ravi2026', 'Monsoon#2026', 1, 2],
])(
  '%s sees Edit and Delete on own comments and replies only, and Reply on every comment',
  async (username, password, before, after) => {
    await seedThread();
    await t.storeSession(username, password);
    await openComments(t.app, 'art-030');
    // Stays at two after the replies open as well: a reply has no Reply button of its own.
    expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(before);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(before);
    // The visible text starts with dots that the button's accessible name leaves out, hence the
    // two spellings.
    expect(screen.getByText('... View Replies (2)')).toBeTruthy();
    expect(screen.queryByText('Ravi answers Asha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Replies (2)' }));
    expect(await screen.findByText('Ravi answers Asha')).toBeTruthy();
    expect(screen.getByText('... Hide Replies (2)')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(after);
    expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Replies (2)' }));
    await waitFor(() => expect(screen.queryByText('Ravi answers Asha')).toBeNull());
  },
);

// One thread taken through its whole life, starting from an article without comments. The steps
// build on each other, so their order matters.
it('posts, replies, edits and deletes, with every notice, and leaves emoji and Malayalam as typed', async () => {
  const notices = watchNotices();
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-030');
  expect(screen.getByText('No Comments Found')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  // Pressed with an empty field; the list of writes at the end shows that no request came of it.
  send();

  // Emoji, one with a skin tone, and Malayalam must come through posting and editing unchanged.
  const text = 'Ward 12 is in 🌱🙌🏽 കൊല്ലം ബീച്ച്';
  typeComment(text);
  send();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('No Comments Found')).toBeNull();
  expect(inputText()).toBe('');
  await waitFor(() => expect(notices()).toEqual(['Comment Added Successfully']));

  fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
  expect(screen.getByText('Reply to Asha Menon')).toBeTruthy();
  typeComment('നന്ദി 🙏');
  send();
  expect(await screen.findByText('നന്ദി 🙏')).toBeTruthy();
  // The count line says Hide, so the replies have opened by themselves to show the new one.
  expect(screen.getByText('... Hide Replies (1)')).toBeTruthy();
  expect(screen.queryByText(/^Reply to/)).toBeNull();
  await waitFor(() => expect(notices().at(-1)).toBe('Replied Successfully'));

  // With the replies open the buttons run down the page: index 0 belongs to the comment, index 1
  // to its reply.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  expect(screen.getByText('Update Comment')).toBeTruthy();
  // Starting an edit puts the comment's present text in the field.
  expect(inputText()).toBe(text);
  typeComment(`${text} (edited)`);
  send();
  expect(await screen.findByText(`${text} (edited)`)).toBeTruthy();
  expect(screen.getByText('നന്ദി 🙏')).toBeTruthy();
  expect(screen.queryByText('Update Comment')).toBeNull();
  await waitFor(() => expect(notices().at(-1)).toBe('Comment Updated Successfully'));

  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
  expect(screen.getByText('Update Reply to Asha Menon')).toBeTruthy();
  typeComment('നന്ദി, again');
  send();
  expect(await screen.findByText('നന്ദി, again')).toBeTruthy();
  await waitFor(() => expect(notices().at(-1)).toBe('Reply Updated Successfully'));

  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
  expect(screen.getByText('Are you sure to delete your reply?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(screen.queryByText('നന്ദി, again')).toBeNull());
  // The last reply is gone, and the line that counts replies goes with it.
  expect(screen.queryByText(/Replies \(/)).toBeNull();
  await waitFor(() => expect(notices().at(-1)).toBe('Reply Deleted Successfully'));

  // One Delete button is left now; getByRole would fail if the deleted reply still had its own.
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByText('Are you sure to delete your comment?')).toBeTruthy();
  fireEvent.press(
    within(screen.getByText('Are you sure to delete your comment?').parent!.parent!).getByRole('button', {
      name: 'Cancel',
    }),
  );
  await waitFor(() => expect(screen.queryByText('Are you sure to delete your comment?')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('No Comments Found')).toBeTruthy();
  await waitFor(() => expect(notices().at(-1)).toBe('Comment Deleted Successfully'));

  const sent = await writes();
  // Six writes for six completed actions: the empty send and the cancelled delete left no trace.
  expect(sent.map((request) => request.method)).toEqual(['POST', 'POST', 'PUT', 'PUT', 'DELETE', 'DELETE']);
  expect(sent[0].body).toEqual({ content: text, postId: 'art-030' });
  expect(sent[1].body).toMatchObject({ content: 'നന്ദി 🙏', postId: 'art-030', parentId: expect.any(String) });
  // An edit sends the content alone; the comment is named by the path.
  expect(sent[2].body).toEqual({ content: `${text} (edited)` });
});

it('keeps a refused text and its mode: a new comment, and an edit that stays an edit', async () => {
  const notices = watchNotices();
  await seedThread();
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-030');
  // 1001 characters, one more than the service accepts.
  const long = 'അ'.repeat(1001);
  typeComment(long);
  send();
  await waitFor(() => expect(notices()).toEqual(['Comment should be maximum 1000 in length']));
  expect(inputText()).toBe(long);

  // The replies are folded, so the single Edit button is that of Asha's own comment. Her refused
  // text is still in the field and gives way to the comment's.
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  typeComment(long);
  send();
  // The same notice a second time, once for the post and once for the edit.
  await waitFor(() => expect(notices()).toEqual(Array(2).fill('Comment should be maximum 1000 in length')));
  expect(screen.getByText('Update Comment')).toBeTruthy();
  expect(inputText()).toBe(long);
  typeComment('Asha writes, shorter');
  send();
  expect(await screen.findByText('Asha writes, shorter')).toBeTruthy();
  const sent = await writes();
  // The refused new comment, the refused edit and the accepted one. Had the refusal ended the
  // edit, the last would be a POST.
  expect(sent.map((request) => request.method).slice(-3)).toEqual(['POST', 'PUT', 'PUT']);
  // Both edits went to the same comment.
  expect(sent.slice(-2).every((request) => request.path === sent.at(-1)!.path)).toBe(true);
  // The total counts top-level comments, and it is still the seeded two: neither refusal added
  // one.
  expect(
    await thread(
      'art-030',
      (await t.post('/api/1.0/auth/login', { username: 'ravi2026', password: 'Monsoon#2026' })).accessToken as string,
    ),
  ).toMatchObject({ total: 2 });
});

it('a delete asked or cancelled during an edit leaves the edit on its own comment', async () => {
  const { first, mine } = await seedThread();
  await t.storeSession('ravi2026', 'Monsoon#2026');
  await openComments(t.app, 'art-030');
  fireEvent.press(screen.getByRole('button', { name: 'View Replies (2)' }));
  await screen.findByText('Ravi answers Asha');
  // Ravi edits his question, then thinks of deleting his reply, and cancels.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
  expect(screen.getByText('Update Comment')).toBeTruthy();
  // Ravi's buttons run down the page as reply, then question, so index 0 is his reply to Asha and
  // index 1 the question he is editing.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
  expect(screen.getByText('Are you sure to delete your reply?')).toBeTruthy();
  // The edit strip has a Cancel button too, so the search is limited to the dialog.
  fireEvent.press(
    within(screen.getByText('Are you sure to delete your reply?').parent!.parent!).getByRole('button', {
      name: 'Cancel',
    }),
  );
  typeComment('Ravi asks, clearer');
  send();
  expect(await screen.findByText('Ravi asks, clearer')).toBeTruthy();

  // The same again, but now the deletion is confirmed. The edit must outlast it and still go to
  // the question.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(screen.queryByText('Ravi answers Asha')).toBeNull());
  expect(screen.getByText('Update Comment')).toBeTruthy();
  typeComment('Ravi asks, once more');
  send();
  expect(await screen.findByText('Ravi asks, once more')).toBeTruthy();

  // Skips the four posts that seeded the thread.
  const sent = (await writes()).slice(4);
  expect(sent.map((request) => `${request.method} ${request.path.split('/').at(-1)}`)).toEqual([
    `PUT ${first}`,
    expect.stringMatching(/^DELETE cmt-/),
    `PUT ${first}`,
  ]);
  // Deleting a reply must name the reply itself, not the comment it stands under.
  expect(sent[1].path).not.toContain(mine);
});

it('a reply ends when the comment it answers is deleted, keeping the typed text', async () => {
  await seedThread();
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-030');
  // Index 0 is Asha's own comment, the newest, which she then deletes while answering it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
  expect(screen.getByText('Reply to Asha Menon')).toBeTruthy();
  typeComment('half a thought');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(screen.queryByText('Asha writes first')).toBeNull());
  expect(screen.queryByText(/^Reply to/)).toBeNull();
  // The label has gone back from "Write a reply", so the kept text would now be sent as a new
  // comment.
  expect(screen.getByLabelText('Write a comment').props.value).toBe('half a thought');
});

it('a reply to a comment deleted elsewhere says so and keeps the reply and its text', async () => {
  const notices = watchNotices();
  const { first, ravi } = await seedThread();
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'art-030');
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[1]);
  expect(screen.getByText('Reply to Ravi Kumar')).toBeTruthy();
  // Deleted with Ravi's token and behind the app's back, so the screen still shows the comment and
  // its reply mode.
  await act(() =>
    fetch(`${t.baseUrl}/api/1.0/worker/comments/${first}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${ravi}` },
    }),
  );
  typeComment('Which day?');
  // The second round shows that the mode was really kept: a send that had dropped its parent would
  // be accepted as a new comment instead of being refused again.
  for (const round of [1, 2]) {
    send();
    await waitFor(() => expect(notices()).toEqual(Array(round).fill('Comment to reply to not found')));
    // Send is disabled while the post is in flight, so the next round has to wait for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(inputText()).toBe('Which day?');
    expect(screen.getByText('Reply to Ravi Kumar')).toBeTruthy();
  }
});

// The thread holds 12 comments, 10 on the first page. Deleting one moves the eleventh up to page
// 1, so asking for page 2 alone would bring the twelfth and miss the one that moved.
it('after a deletion on page 1 the comment moved up from page 2 is shown, and paging stops at the end', async () => {
  const notices = watchNotices();
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, 'cmp-001', 'statewise Comment');
  const held = () =>
    (screen.UNSAFE_getByType(SectionList).props.sections as { _id: string }[]).map((entry) => entry._id);
  expect(held()).toHaveLength(10);
  const deleted = held()[0];
  // This is the first comment the account may delete, while deleted is the first in the list. The
  // test needs them to be the same one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(notices()).toEqual(['Comment Deleted Successfully']));
  expect(held()).not.toContain(deleted);

  reachEnd();
  const token = (await act(() => t.app.keyValueStore.getItem('access_token'))) ?? '';
  const service = [
    ...(await thread('cmp-001', token, 1)).comments,
    ...(await thread('cmp-001', token, 2)).comments,
  ].map((entry) => entry._id);
  // Ten on page 1 and one on page 2. The screen must end up with these ids in this order, with no
  // gap and no duplicate.
  expect(service).toHaveLength(11);
  await waitFor(() => expect(held()).toEqual(service));
  // Taken after the two direct reads above, which are in the log as well. Two more reports of the
  // end must then add nothing.
  const asked = await pagesAsked('cmp-001');
  reachEnd();
  reachEnd();
  await settle(200);
  expect(await pagesAsked('cmp-001')).toEqual(asked);
});
