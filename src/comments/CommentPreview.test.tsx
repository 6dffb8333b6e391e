/*
 * Drives the comment panel through the whole app against a sandbox service. A test signs in, opens
 * an article, types and presses send, then compares three things: the notices shown, what is left
 * in the field, and the requests the service received. The notices gather in one shared array that
 * is renewed before each test. The last group checks where the bar stands on each platform and how
 * high its row is.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

let alerts: string[];
// The spy keeps titles in the order shown and opens no dialog. Tests compare the whole list, so an
// extra notice fails them as surely as a missing one.
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title: string) => {
    alerts.push(title);
  });
});

/**
 * The session is stored before the app is rendered, so it starts signed in. Navigation must be
 * ready before navigate is called, or the call has no navigator to act on. The helper returns once
 * the panel's heading is drawn.
 */
async function openArticle(id: string) {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Article View', params: { id }, type: 'Article', id: '' }));
  await screen.findByText('COMMENTS');
  return navigationRef;
}

/**
 * Capital C: the match is case-sensitive, and the comment screen's own field is labelled "Write a
 * comment".
 */
const field = () => screen.getByLabelText('Write a Comment');
const send = () => screen.getByRole('button', { name: 'Send comment' });
/**
 * Flattens the nested style list and takes the last backgroundColor in it, the one that wins on
 * screen; '' if none is set.
 */
const sendColour = () => [send().props.style].flat(3).reduce((colour, style) => style?.backgroundColor ?? colour, '');
const posts = async () =>
  (await t.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/api/1.0/worker/comments');

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const newestComment = (postId: string) =>
  act(async () => {
    // Asks the service directly with the app's own token, so the check does not rest on what the
    // app has cached.
    const token = await t.app.keyValueStore.getItem('access_token');
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/comments/${postId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { comments: { content: string; parentId: unknown; author: { name: string } }[] })
      .comments[0];
  });

it('posts a top-level comment once, empties the field and shows the answer', async () => {
  await openArticle('art-001');
  expect(sendColour()).toBe(ThemeColors.PRIMARY_DISABLED);
  // The field is still empty, so this press must send nothing; the single body expected below
  // covers it.
  fireEvent.press(send());
  fireEvent.changeText(field(), 'Count me in for Sunday');
  expect(sendColour()).toBe(ThemeColors.PRIMARY);
  fireEvent.press(send());
  // A second press while the first post is in flight. It must not post again: canSend is false by
  // then, and the controller's sending ref holds it back as well.
  fireEvent.press(send());
  await waitFor(() => expect(alerts).toEqual(['Comment Added Successfully']));
  expect(field().props.value).toBe('');
  expect(sendColour()).toBe(ThemeColors.PRIMARY_DISABLED);
  // No parentId goes out with a top-level comment; the service then gives it back as null.
  expect((await posts()).map((entry) => entry.body)).toEqual([
    { content: 'Count me in for Sunday', postId: 'art-001' },
  ]);
  expect(await newestComment('art-001')).toMatchObject({ content: 'Count me in for Sunday', parentId: null });
});

/** An article kept from an earlier visit that the service no longer has: its view draws the saved copy. */
function keepSavedArticle(id: string) {
  // The cache entry has to sit under the same key the item view reads and have the shape of the
  // service's answer, or the view would find no article to draw.
  const { queryClient, queryKeys, Endpoints } = t.app.service;
  const article = { _id: id, title: 'Removed since', content: 'Old text', createdAt: '2026-03-03T10:35:06.000Z' };
  queryClient.setQueryData(queryKeys.item(`${Endpoints.ARTICLES}/${id}`), { statusCode: 200, article });
}

// The first text is 1001 characters long, one over the limit its notice names. The second is
// acceptable in itself, but its article is unknown to the service.
it.each([
  ['a content error (403) shows that error', 'art-001', 'അ'.repeat(1001), 'Comment should be maximum 1000 in length'],
  ['any other refusal shows the answer’s message', 'art-999', 'Is this still on?', 'Item not found'],
])('%s and keeps the text', async (_name, id, text, notice) => {
  if (id === 'art-999') keepSavedArticle(id);
  await openArticle(id);
  // The saved article is asked again when opened, and that load fails with its own notice first.
  if (id === 'art-999') await waitFor(() => expect(alerts).toHaveLength(1));
  // Drops the load failure's notice, so that the list below holds the answer to the post alone.
  alerts.length = 0;
  fireEvent.changeText(field(), text);
  fireEvent.press(send());
  await waitFor(() => expect(alerts).toEqual([notice]));
  expect(field().props.value).toBe(text);
  expect(sendColour()).toBe(ThemeColors.PRIMARY);
});

it('a comment written offline is kept with a notice, the field freed, and sent once when back', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own query library
  const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  await openArticle('art-001');
  // Changes the query library's own flag; the sandbox can still be reached. The empty list of
  // posts below therefore shows the comment was held back, not that a request failed.
  act(() => onlineManager.setOnline(false));
  fireEvent.changeText(field(), 'Written on the bus');
  fireEvent.press(send());
  await waitFor(() => expect(alerts).toEqual(['Waiting to send: your comment goes out when you are back online']));
  expect(field().props.value).toBe('');
  expect(await act(posts)).toEqual([]);

  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(alerts.at(-1)).toBe('Comment Added Successfully'));
  // One body in the list: coming back online sends the kept comment a single time.
  expect((await act(posts)).map((entry) => entry.body)).toEqual([{ content: 'Written on the bus', postId: 'art-001' }]);
});

it('"...View All" opens the article’s comment route with its id', async () => {
  const navigationRef = await openArticle('art-001');
  fireEvent.press(screen.getByRole('button', { name: '...View All' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article Comment'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'art-001' });
  // The comment screen's first page lands before the test ends.
  await screen.findByRole('heading', { name: 'Comments' });
});

it('text typed while a post is in flight stays in the field', async () => {
  await openArticle('art-001');
  fireEvent.changeText(field(), 'Count me in');
  fireEvent.press(send());
  // The post carries the text as it was at the press. When the answer comes, the controller
  // compares that text with the field's, finds them different and clears nothing.
  fireEvent.changeText(field(), 'Count me in, and my brother');
  await waitFor(() => expect(alerts).toEqual(['Comment Added Successfully']));
  expect(field().props.value).toBe('Count me in, and my brother');
  expect((await posts()).map((entry) => entry.body)).toEqual([{ content: 'Count me in', postId: 'art-001' }]);
});

// The panel's bar: on iOS at the screen's foot below the page (riding on the keyboard), its row 7 % of the
// window high, as the comment screen's; on Android in the panel at the page's end.
describe('where the comment bars stand', () => {
  // Climbs from the field to the nearest ancestor with a height in its style, which is the bar's
  // row on iOS. If none has one, it ends at the root and gives undefined.
  const rowHeight = (label: string) => {
    let node = screen.getByLabelText(label);
    while (node.parent && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    return StyleSheet.flatten(node.props.style)?.height;
  };
  // Finds the scroll view that holds the panel's heading. It throws when there is none, since
  // inPage would otherwise answer false and the iOS case would pass without a panel.
  const page = () => {
    const found = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.findAllByProps({ children: 'COMMENTS' }).length);
    if (!found) throw new Error('no page holds the comment panel');
    return found;
  };
  const inPage = (label: string) => page().findAllByProps({ accessibilityLabel: label }).length > 0;

  // The height is checked for iOS alone: the panel does not ask for tallEverywhere, so on Android
  // its row gets no height from CommentBar.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)("on %s the panel's field is in the page: %s", async (os, inside) => {
    // Must come before the app is opened, as the panel asks for the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await openArticle('art-001');
    expect(inPage('Write a Comment')).toBe(inside);
    if (os === 'ios') expect(rowHeight('Write a Comment')).toBeCloseTo(Dimensions.get('window').height * 0.07);
  });

  // The field is drawn outside the page here, yet must still read and write the panel's state.
  it('on iOS the field at the foot keeps the typed text and sends it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openArticle('art-001');
    fireEvent.changeText(field(), 'From the foot');
    expect(field().props.value).toBe('From the foot');
    expect(sendColour()).toBe(ThemeColors.PRIMARY);
    fireEvent.press(send());
    await waitFor(() => expect(alerts).toEqual(['Comment Added Successfully']));
    expect(field().props.value).toBe('');
    expect((await posts()).map((entry) => entry.body)).toEqual([{ content: 'From the foot', postId: 'art-001' }]);
  });

  it("on iOS the comment screen's bar is 7 % of the window high", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const navigationRef = await openArticle('art-001');
    fireEvent.press(screen.getByRole('button', { name: '...View All' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article Comment'));
    await screen.findByLabelText('Write a comment');
    // In a window 1000 high the row would be 70.
    expect(rowHeight('Write a comment')).toBeCloseTo(Dimensions.get('window').height * 0.07);
  });
});
