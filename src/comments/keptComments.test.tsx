/*
 * Follows comments written while the service cannot be reached, until they are sent, refused,
 * removed or dropped at a sign-out. The tests compare three places: the marks on the screen, the
 * copy in device storage and the service's own list of requests. A thread is opened before the
 * connection goes, and a test that restarts the app first waits until the comment is in storage.
 * Where a comment must go out once or not at all, the requests are read again after a pause, so a
 * late second post would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import {
  eventually,
  inputText,
  openComments,
  openThread,
  send,
  settle,
  typeComment,
  watchNotices,
  waysAway,
} from '@/testing/commentScreen';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox({ faults: true });

const POST = 'art-030';
const COMMENTS = '/api/1.0/worker/comments';
const SAVED_KEY = 'saved_queries';

/**
 * Each entry holds a label, a step that loses the service and a step that brings it back, so one
 * test body covers each way of being away.
 */
const AWAY = waysAway(t.setFault);

afterEach(() => act(() => onlineManager.setOnline(true)));

/** The texts of the posts that reached the service, in the order it got them. */
const posted = async () =>
  (await t.requests())
    .filter((request) => request.method === 'POST' && request.path === COMMENTS)
    .map((request) => (request.body as { content: string }).content);

/**
 * The `queryAll` form gives an empty list when nothing matches, so a count of 0 can be expected
 * without a throw.
 */
const waitingMarks = () => screen.queryAllByText('Waiting to send');

/**
 * Waits for the field to empty before typing the next text, so that one text cannot overwrite
 * another. The last check counts every mark on the screen, so nothing may be waiting beforehand.
 */
async function writeAway(texts: string[]) {
  for (const text of texts) {
    typeComment(text);
    send();
    await waitFor(() => expect(inputText()).toBe(''));
  }
  await waitFor(() => expect(waitingMarks()).toHaveLength(texts.length));
}

it.each(AWAY)('with %s, comments written wait, then go out once each, in order', async (_away, goAway, comeBack) => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  await goAway();
  await writeAway(['First while away', 'Second while away']);
  for (const text of ['First while away', 'Second while away']) expect(screen.getByText(text)).toBeTruthy();
  expect(await act(posted)).toEqual([]);

  await comeBack();
  await eventually(async () => expect(await posted()).toEqual(['First while away', 'Second while away']));
  await waitFor(() => expect(waitingMarks()).toHaveLength(0));
  // Drawn as the service answered: own comments with their Edit control, the newest first.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2));
  // Longer than the 2000 ms that `retryDelay` gives for a count of 1, which leaves time for a
  // wrongly repeated post to arrive.
  await settle(2500);
  expect(await act(posted)).toEqual(['First while away', 'Second while away']);
});

/** Asha writes a comment offline on the post's thread, and it is in the saved copy. */
async function keepOverRestart() {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  await act(() => onlineManager.setOnline(false));
  await writeAway(['Kept over a restart']);
  // Storage is written some time after the screen changes; a restart before that would find no
  // comment to restore.
  await eventually(async () => expect(await AsyncStorage.getItem(SAVED_KEY)).toContain('Kept over a restart'));
}

it('a comment waiting when the app closed is sent once by the next start', async () => {
  await keepOverRestart();
  // The app closes: its screens and its cache go.
  screen.unmount();
  // Unmounting leaves the paused post in the client. Without this the old client could send it as
  // well once the device is online, and the test could not tell which of the two did.
  t.app.service.queryClient.getMutationCache().clear();

  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { registerCommentPosts } = require('./mutations') as typeof import('./mutations');
  const { savedQueriesOptions } = require('@/service/savedQueries') as typeof import('@/service/savedQueries');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const next = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // Comes before the restore and the resume: a function cannot be saved, so the restored post gets
  // its own from these defaults, by its key.
  registerCommentPosts(next);
  await persistQueryClientRestore({ queryClient: next, ...savedQueriesOptions });
  expect(
    next
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state.isPaused),
  ).toEqual([true]);

  await act(() => onlineManager.setOnline(true));
  // This client is never mounted, so it does not listen for the connection itself and has to be
  // told to resume.
  await next.resumePausedMutations();
  await eventually(async () => expect(await posted()).toEqual(['Kept over a restart']));
  await settle(300);
  expect(await act(posted)).toEqual(['Kept over a restart']);
  next.clear();
});

/** Signs in as Ravi over HTTP and writes a comment on the post. */
async function raviWrites(content: string) {
  const ravi = (await t.post('/api/1.0/auth/login', { username: 'ravi2026', password: 'Monsoon#2026' }))
    .accessToken as string;
  const id = await act(async () => {
    const answer = await fetch(`${t.baseUrl}${COMMENTS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ravi}` },
      body: JSON.stringify({ content, postId: POST }),
    });
    return ((await answer.json()) as { comment: { _id: string } }).comment._id;
  });
  const remove = () =>
    fetch(`${t.baseUrl}${COMMENTS}/${id}`, { method: 'DELETE', headers: { Authorization: `Bearer ${ravi}` } });
  return { remove };
}

// The first text has 1001 letters, one over the limit. Its 403 is read as `refused` and the 404 as
// `failed`; neither is `done`, so both texts go back to the field.
it.each([
  ['a content error (403)', false, 'അ'.repeat(1001), 'Comment should be maximum 1000 in length', 'Write a comment'],
  ['a reply to a comment deleted meanwhile (404)', true, 'I am in', 'Comment to reply to not found', 'Write a reply'],
])(
  'a kept post refused with %s shows the message and puts the text back',
  async (_case, reply, text, notice, label) => {
    const ravi = await raviWrites('Who is coming on Sunday?');
    await t.storeSession('asha2026', 'Sunrise#2026');
    await openComments(t.app, POST);
    const notices = watchNotices();
    if (reply) fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    await act(() => onlineManager.setOnline(false));
    await writeAway([text]);
    // Deleted while the app is offline, after the reply was written, so the refusal comes only
    // when the kept reply is sent.
    if (reply) await act(ravi.remove);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(notices()).toEqual([notice]));
    await waitFor(() => expect(inputText()).toBe(text));
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(waitingMarks()).toHaveLength(0);
    // The list draws the rows it lost in a batch a period later (50 ms by default).
    await settle(100);
  },
);

it('a waiting comment removed is never sent, and the next one still goes', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  await act(() => onlineManager.setOnline(false));
  await writeAway(['Thought better of it', 'This one stays']);
  // The first button belongs to the older comment, the one at the head of the queue.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
  await waitFor(() => expect(waitingMarks()).toHaveLength(1));
  expect(screen.queryByText('Thought better of it')).toBeNull();

  // Posts share one scope and go one at a time, so this also shows that removing the one in front
  // does not hold up the next.
  await act(() => onlineManager.setOnline(true));
  await eventually(async () => expect(await posted()).toEqual(['This one stays']));
  await settle(300);
  expect(await act(posted)).toEqual(['This one stays']);
});

it.each(AWAY)('with %s, a sign-out drops the waiting comments', async (_away, goAway, comeBack) => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  await goAway();
  await writeAway(['Written by the last member']);
  // The text must be in storage first; otherwise its absence after the sign-out would prove
  // nothing.
  await eventually(async () => expect(await AsyncStorage.getItem(SAVED_KEY)).toContain('Written by the last member'));

  act(() => {
    t.app.session.store.dispatch(t.app.session.logout());
  });
  await screen.findByRole('button', { name: 'LOG IN' });
  expect(t.app.service.queryClient.getMutationCache().getAll()).toEqual([]);
  await eventually(async () =>
    expect(await AsyncStorage.getItem(SAVED_KEY)).not.toContain('Written by the last member'),
  );
  await comeBack();
  // Past the next try of an unanswered post.
  await settle(2500);
  expect(await act(posted)).toEqual([]);
});

it('a thread that cannot be shown offline still shows the comments waiting for it', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const navigationRef = await openComments(t.app, POST);
  await act(() => onlineManager.setOnline(false));
  await writeAway(['Written before the thread was lost']);
  // The thread's saved pages are gone (never saved on this device); the waiting comment is not.
  act(() => navigationRef.goBack());
  // Queries and mutations live in separate caches, so this loses the thread's pages and leaves the
  // waiting post.
  t.app.service.queryClient.removeQueries({ queryKey: ['comments'] });
  screen.unmount();
  await openThread(t.app, POST);
  await screen.findByText('Not saved for reading offline');
  expect(screen.getByText('Written before the thread was lost')).toBeTruthy();
  expect(waitingMarks()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});

it('a kept comment that finds no answer at the next start holds nothing up: what is written next is saved too', async () => {
  await keepOverRestart();
  // The app closes; it starts again online, with a service that never answers.
  screen.unmount();
  // Empties both caches, so the kept comment can come back only from storage.
  t.app.service.queryClient.clear();
  // Set before the device goes online, or the kept post could be answered straight away.
  t.setFault(() => 'drop');
  await act(() => onlineManager.setOnline(true));
  await openComments(t.app, POST);
  typeComment('Written after the restart');
  send();
  await waitFor(() => expect(inputText()).toBe(''));
  await eventually(async () => expect(await AsyncStorage.getItem(SAVED_KEY)).toContain('Written after the restart'));
  t.setFault(null);
  // The wait between tries doubles up to a cap: a count of 4 gives 16,000 ms, and a count of 5
  // gives 30,000 instead of 32,000. The 40 seconds outlast the longest single wait.
  await eventually(
    async () => expect(await posted()).toEqual(['Kept over a restart', 'Written after the restart']),
    40_000,
  );
}, 60_000);
