/*
 * Pins how the comment screen handles answers that come late, fail or hold unusable records. A
 * fake service answers reads at once, while each write waits at a gate until the test releases it,
 * so the member can cancel, type or change target while a send is in flight. The usual path is
 * serve, openComments, some input, send and then answerGate, which also returns the request for
 * checking. The gates are shared by the whole file and emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { inputText, openComments, reachEnd, send, typeComment, watchNotices } from '@/testing/commentScreen';
import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

/**
 * A successful answer repeats its status in the body; the given fields are merged in after it.
 */
const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });
/**
 * Date.UTC counts months from zero, so 11 is December. A higher number gives a later time: at(20)
 * is twenty minutes past ten.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 1, 10, minutes)).toISOString();
/**
 * The number runs through id, author, text and time: comment(2) is c2 by Writer 2, reads "Comment
 * 2" and is one minute newer than comment(1).
 */
const comment = (n: number, authorId: unknown = 'mem-009', replies: object[] = []) => ({
  _id: `c${n}`,
  postId: 'art-001',
  author: authorId === undefined ? { name: `Writer ${n}` } : { _id: authorId, name: `Writer ${n}` },
  content: `Comment ${n}`,
  createdAt: at(n),
  updatedAt: at(n),
  replies,
});

/**
 * Pairs a waiting write with the function that resolves its answer.
 */
type Gate = { request: SeenRequest; answer: (answer: FakeAnswer) => void };

/** Serves the pages and the profile; writes wait at a gate until the test answers them. */
let gates: Gate[] = [];
// A write left waiting by a failed test would hold the fake's connection open past the file's end.
afterEach(() => {
  for (const gate of gates) gate.answer('drop');
  gates = [];
});

/**
 * Pages are keyed by their number as text. A page that is not listed comes back as an empty list
 * with the same total, which is how a test gets an empty page after the last one. The default
 * profile is mem-001, so comments by that author are the member's own.
 */
async function serve(
  pages: Record<string, object[]>,
  total: number,
  profile: object = { userId: 'mem-001', name: 'Asha' },
) {
  t.fake.setHandler((request) => {
    if (request.path.endsWith('/settings/profile')) return ok({ profile });
    // Reads are matched before the broader comment path below; otherwise loading a page would wait
    // at a gate as well.
    if (request.method === 'GET' && request.path.includes('/worker/comments/')) {
      const page = new URLSearchParams(request.query).get('page') ?? '1';
      return ok({ comments: pages[page] ?? [], page: Number(page), limit: 10, total });
    }
    if (request.path.includes('/worker/comments')) {
      return new Promise<FakeAnswer>((resolve) => gates.push({ request, answer: resolve }));
    }
    // Home's list, behind the thread: an answer without one is a failed load.
    return ok({ posts: [] });
  });
  await t.app.keyValueStore.setItem('access_token', 'a1');
}

/**
 * Releases the oldest waiting write, so two writes are answered in the order they were sent. It
 * first waits for a gate, because a press returns before its request has reached the fake service.
 */
async function answerGate(answer: FakeAnswer) {
  await waitFor(() => expect(gates.length).toBeGreaterThan(0));
  const gate = gates.shift()!;
  await act(async () => {
    gate.answer(answer);
    // Gives the answer time to travel back and be drawn inside act(), so callers can check the
    // screen straight away.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return gate.request;
}

it('an appended page leaves out comments already held, and an empty page after them adds nothing', async () => {
  // Newest first: c20 down to c11. Page 2 then starts with c11 again.
  const first = Array.from({ length: 10 }, (_, i) => comment(20 - i));
  // A comment added meanwhile pushed the last of page 1 onto page 2.
  await serve({ '1': first, '2': [comment(11), comment(10), comment(9)] }, 13);
  await openComments(t.app, 'art-001');
  // Read from the list's props, not from the drawn rows, because a virtualized list need not draw
  // all it holds.
  const held = () =>
    (screen.UNSAFE_getByType(SectionList).props.sections as { _id: string }[]).map((entry) => entry._id);
  reachEnd();
  // Ten from page 1 and two new ones from page 2, as the second c11 is dropped.
  await waitFor(() => expect(held()).toHaveLength(12));
  expect(held()).toEqual([...first.map((entry) => entry._id), 'c10', 'c9']);
  // With 12 held of a total of 13 there still seems to be more, so page 3 is asked for, and it is
  // empty.
  reachEnd();
  await waitFor(() => expect(t.fake.requests.filter((request) => request.query.includes('page=3'))).toHaveLength(1));
  // The request has been seen, but its answer may still be on the way; without this pause the
  // count could be checked too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(held()).toHaveLength(12);
});

// Goes through the same overlap twice, once with a new reply and once with an edit: the member has
// moved on to another target before the answer comes. The answer must change the comment it
// belongs to and leave the current input alone.
it('each answer lands on the comment it was sent for, whatever the input shows by then', async () => {
  await serve(
    {
      '1': [
        comment(2, 'mem-001'),
        comment(1, 'mem-003', [
          { _id: 'r1', author: { _id: 'mem-001', name: 'Asha' }, content: 'Mine', createdAt: at(3) },
        ]),
      ],
    },
    2,
  );
  await openComments(t.app, 'art-001');
  // A reply to comment 2 is sent; before its answer the member starts a reply to comment 1.
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
  // Sent as a reply to comment 2, the first row; the next press aims the input at comment 1 while
  // this write waits.
  typeComment('For two');
  send();
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[1]);
  expect(screen.getByText('Reply to Writer 1')).toBeTruthy();
  typeComment('For one');
  const post = await answerGate(
    ok({
      message: 'Reply Added Successfully',
      comment: { _id: 'r2', author: { _id: 'mem-001', name: 'Asha' }, content: 'For two', createdAt: at(4) },
    }),
  );
  // The parent is the one chosen when sending, not comment 1, which the input shows by now.
  expect(post.body).toMatchObject({ parentId: 'c2', content: 'For two' });
  // The new reply opens the replies of comment 2. Those of comment 1 stay closed, which is why
  // they are opened by hand further down.
  expect(await screen.findByText('... Hide Replies (1)')).toBeTruthy();
  expect(screen.getByText('For two')).toBeTruthy();
  expect(screen.getByText('Reply to Writer 1')).toBeTruthy();
  expect(inputText()).toBe('For one');

  // An edit of comment 2 is sent; before its answer the member turns to editing a reply.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  typeComment('Comment 2, edited');
  send();
  fireEvent.press(screen.getByRole('button', { name: 'View Replies (1)' }));
  // Comment 2, the new reply under it, then the member's reply under comment 1.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3));
  // The third Edit button belongs to r1, the member's reply under comment 1, whose text "Mine" is
  // then loaded into the input.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[2]);
  expect(screen.getByText('Update Reply to Writer 1')).toBeTruthy();
  const put = await answerGate(ok({ message: 'Comment Updated Successfully' }));
  expect(put.path).toMatch(/\/worker\/comments\/c2$/);
  // The answer holds a message but no comment, so the text shown is the one that was sent.
  expect(await screen.findByText('Comment 2, edited')).toBeTruthy();
  expect(screen.getByText('Update Reply to Writer 1')).toBeTruthy();
  expect(inputText()).toBe('Mine');
});

// Sends the same edit three times: a 500, a dropped connection, then success. Were the edit mode
// lost after a failure, the next send would be a POST that adds a second comment.
it('a failed edit stays an edit with its text, and the next send edits again', async () => {
  const notices = watchNotices();
  await serve({ '1': [comment(1, 'mem-001')] }, 1);
  await openComments(t.app, 'art-001');
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  typeComment('Better words');
  send();
  await answerGate({ status: 500, body: { statusCode: 500, message: 'Down for a moment' } });
  // The answer has a message of its own, but for this server error the member gets the general
  // text.
  expect(notices()).toEqual(['Something went wrong']);
  expect(screen.getByText('Update Comment')).toBeTruthy();
  expect(inputText()).toBe('Better words');
  send();
  const again = await answerGate('drop');
  expect(again.method).toBe('PUT');
  expect(screen.getByText('Update Comment')).toBeTruthy();
  send();
  // This answer has no message, so the success notice checked below is the app's own wording.
  expect((await answerGate(ok({}))).method).toBe('PUT');
  expect(await screen.findByText('Better words')).toBeTruthy();
  expect(notices().at(-1)).toBe('Comment Updated Successfully');
});

it.each([
  ['the profile has no userId', { name: 'Asha' }, undefined],
  ['the author has no id', { userId: 'mem-001', name: 'Asha' }, undefined],
  ['both ids are empty', { userId: '', name: 'Asha' }, ''],
  ['the ids differ', { userId: 'mem-001', name: 'Asha' }, 'mem-002'],
])('offers no Edit or Delete when %s', async (_case, profile, authorId) => {
  await serve({ '1': [comment(1, authorId)] }, 1, profile);
  await openComments(t.app, 'art-001');
  // Reply is there for any comment, so finding it proves that the row was drawn and that Edit and
  // Delete are truly withheld.
  expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
});

it('a failed page load ends the loading and keeps what is shown; records it cannot draw are left out', async () => {
  const notices = watchNotices();
  let page2 = 0;
  // Set by hand instead of through serve, because page 2 has to fail and page 1 has to carry
  // malformed records.
  t.fake.setHandler((request) => {
    if (request.path.endsWith('/settings/profile')) return ok({ profile: { userId: 'mem-001' } });
    if (request.path.endsWith('/worker/home')) return ok({ posts: [] });
    if (request.query.includes('page=2')) {
      page2 += 1;
      return { status: 500, body: { statusCode: 500, message: 'Down' } };
    }
    // Of these five records two can be drawn: comment 1, and c2, which has a usable id despite its
    // odd author, text and replies. The null, the record with an object as id and the plain string
    // are left out. A total of 30 makes the screen ask for page 2.
    return ok({
      comments: [
        null,
        { _id: { nested: 1 } },
        comment(1),
        'junk',
        { _id: 'c2', author: 'x', content: 7, replies: [null, { content: 'no id' }] },
      ],
      page: 1,
      limit: 10,
      total: 30,
    });
  });
  await t.app.keyValueStore.setItem('access_token', 'a1');
  await openComments(t.app, 'art-001');
  expect(screen.getByText('Comment 1')).toBeTruthy();
  // One Reply button for each drawn comment, so two records were kept.
  expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(2);
  expect(screen.queryByText('[object Object]')).toBeNull();
  reachEnd();
  await waitFor(() => expect(notices()).toEqual(['Something went wrong']));
  expect(screen.getByText('Comment 1')).toBeTruthy();
  // The failed page was asked for once; the screen did not retry it by itself.
  expect(page2).toBe(1);
});

// Covers what is left in the input after an answer: its text, and the strip that names the reply
// or edit in progress. The steps are functions because the tables are built before any screen
// exists.
describe('the input when a send is answered', () => {
  type Step = () => void;
  const replyToFirst: Step = () => fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
  const editFirst: Step = () => fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  const cancel: Step = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  const typeMore: Step = () => typeComment('Sent words, and more');
  const nothing: Step = () => undefined;
  // Gives null when a plain comment is being written, as no strip is shown then.
  const strip = () => screen.queryByText(/^(Reply to|Update)/);
  const replyStrip = 'Reply to Writer 2';

  // Each row gives the mode to enter, what the member does while the send is in flight, and the
  // text and strip expected afterwards. In the third row a reply to Writer 2 is sent and its text
  // extended; the answer must clear neither the longer text nor the reply mode.
  it.each<[string, Step, Step, string, string | null]>([
    ['a reply cancelled while in flight leaves nothing to send again', replyToFirst, cancel, '', null],
    ['text typed while a comment is in flight stays', nothing, typeMore, 'Sent words, and more', null],
    [
      'text typed while a reply is in flight stays, with its mode',
      replyToFirst,
      typeMore,
      'Sent words, and more',
      replyStrip,
    ],
    [
      'text typed while an edit is in flight stays, with its mode',
      editFirst,
      typeMore,
      'Sent words, and more',
      'Update Comment',
    ],
  ])('%s', async (_case, mode, meanwhile, text, shownStrip) => {
    // Comment 2 is first and the member's own, so both replyToFirst and editFirst act on it.
    await serve({ '1': [comment(2, 'mem-001'), comment(1, 'mem-003')] }, 2);
    await openComments(t.app, 'art-001');
    mode();
    typeComment('Sent words');
    send();
    // Runs before the gate is answered, so the write is certain to be still in flight.
    meanwhile();
    const written = { _id: 'n1', author: { _id: 'mem-001', name: 'Asha' }, content: 'Sent words', createdAt: at(5) };
    await answerGate(ok({ message: 'Done', comment: written }));
    expect(inputText()).toBe(text);
    if (shownStrip === null) expect(strip()).toBeNull();
    else expect(strip()).toHaveTextContent(shownStrip);
    // Applies to the cancelled reply: its text is gone, so it cannot be sent a second time by
    // mistake.
    if (text === '') expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Counts every write of the test, so an extra send caused by the later typing or cancelling
    // would show up.
    expect(t.fake.requests.filter((request) => request.method !== 'GET')).toHaveLength(1);
  });

  const noMessage = { statusCode: 500 };
  // The service's message is shown when there is one, and the general text otherwise. The last row
  // sends 100,000 characters and expects the first 300 followed by an ellipsis.
  it.each<[string, Step, string | null, FakeAnswer, string]>([
    [
      'a reply to a comment deleted elsewhere',
      replyToFirst,
      replyStrip,
      { status: 404, body: { statusCode: 404, message: 'Comment to reply to not found' } },
      'Comment to reply to not found',
    ],
    [
      'a thread the member may not write to',
      nothing,
      null,
      { status: 403, body: { statusCode: 403, message: 'You may not comment here' } },
      'You may not comment here',
    ],
    ['an answer without a message', replyToFirst, replyStrip, { status: 500, body: noMessage }, 'Something went wrong'],
    [
      'a message of 100 KB, cut to a few lines',
      nothing,
      null,
      { status: 400, body: { statusCode: 400, message: 'w'.repeat(100_000) } },
      `${'w'.repeat(300)}…`,
    ],
  ])(
    'a failed post shows a notice and keeps the text and mode: %s',
    async (_case, mode, shownStrip, answer, notice) => {
      const notices = watchNotices();
      await serve({ '1': [comment(2, 'mem-001'), comment(1, 'mem-003')] }, 2);
      await openComments(t.app, 'art-001');
      mode();
      typeComment('Keep me');
      // The second round sends again without typing, which proves that the kept text can still be
      // sent. One notice is expected after round 1 and two after round 2.
      for (const round of [1, 2]) {
        send();
        await answerGate(answer);
        expect(notices()).toEqual(Array(round).fill(notice));
        expect(inputText()).toBe('Keep me');
        if (shownStrip === null) expect(strip()).toBeNull();
        else expect(strip()).toHaveTextContent(shownStrip);
      }
    },
  );

  // The error given for the content field goes before the general message: the first row shows the
  // length limit and not "Validation failed". Without field errors the message is used, and
  // without either the general text.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refused text shows the content error',
      {
        status: 403,
        body: {
          statusCode: 403,
          message: 'Validation failed',
          errors: { content: { message: 'Comment should be maximum 1000 in length' } },
        },
      },
      'Comment should be maximum 1000 in length',
    ],
    [
      'a refusal without errors shows its message',
      { status: 403, body: { statusCode: 403, message: 'You can only edit your own comment' } },
      'You can only edit your own comment',
    ],
    ['a refusal with no message at all', { status: 403, body: { statusCode: 403 } }, 'Something went wrong'],
  ])('a refused edit says why and stays an edit: %s', async (_case, answer, notice) => {
    const notices = watchNotices();
    await serve({ '1': [comment(1, 'mem-001')] }, 1);
    await openComments(t.app, 'art-001');
    editFirst();
    typeComment('Better words');
    send();
    await answerGate(answer);
    expect(notices()).toEqual([notice]);
    // The strip and the text both stay, so the member can correct the words and send the same edit
    // again.
    expect(screen.getByText('Update Comment')).toBeTruthy();
    expect(inputText()).toBe('Better words');
  });
});
