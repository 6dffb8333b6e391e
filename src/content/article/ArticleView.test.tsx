/*
 * Opens articles in the whole app, signed in against the sandbox service, and checks what a user
 * sees and can do there. `openArticle` stores a session, draws the root and navigates; `article`
 * then asks the service for the same record, so expectations follow the served data instead of a
 * copy kept here. Notices are read from the shared `alerts` list, and the native parts (clipboard,
 * links, files, gallery) are mocks whose calls are counted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, ToastAndroid } from 'react-native';

import { appNavigation, recordAlerts } from '@/testing/alerts';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

type Article = { _id: string; title: string; content: string; tags: string[]; images: { path: string }[] };

/**
 * One list serves the whole file, and the exact comparisons below count on it being empty when a
 * test begins.
 */
const alerts = recordAlerts();
const navigation = appNavigation;

async function openArticle(id: string) {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigate, navigationRef } = navigation();
  // React Navigation handles no action before its container is ready, so the navigation has to
  // wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Article View', params: { id }, type: 'Article', id: '' }));
  return navigationRef;
}

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const article = (id: string): Promise<Article> =>
  act(async () => {
    // Uses the token the session left in the store, so `openArticle` has to run before this
    // helper.
    const token = await t.app.keyValueStore.getItem('access_token');
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/articles/${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { article: Article }).article;
  });

it('shows the heading block, links, tags, place lines, both grids and the comment panel', async () => {
  await openArticle('art-001');
  const first = await article('art-001');
  expect(await screen.findByRole('heading', { name: first.title })).toBeTruthy();
  expect(screen.getByText(/^November 28th 2026, 10:00:00 am$/)).toBeTruthy();
  // Compares the full list: the three addresses must be linked in this order, and any further link
  // on the screen would fail the test.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'https://kestrova.example.org/drives/kollam-beach',
    'http://sheets.example.org/kollam-2026',
    'ftp://files.example.org/certificates/kollam-beach.zip',
  ]);
  expect(screen.getByText('#CleanKerala #Kollam #BeachCleanup')).toBeTruthy();
  expect(screen.getByText('District - Kollam')).toBeTruthy();
  expect(screen.getByText(/^Assembly Constituency - /)).toBeTruthy();
  expect(screen.getByText(/^Local Body - /)).toBeTruthy();
  // `\d$` takes one digit, so this counts pictures 1 to 9; an article with ten or more would need
  // a wider pattern.
  expect(screen.getAllByLabelText(/^Open picture \d$/)).toHaveLength(first.images.length);
  expect(screen.getByLabelText('Video 1')).toBeTruthy();
  expect(screen.getByLabelText('Video 2')).toBeTruthy();
  expect(screen.getByText('COMMENTS')).toBeTruthy();
  expect(screen.queryByText('No Images Found')).toBeNull();
});

it('"COPY TEXT" copies the title, the raw content and the tags', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await openArticle('art-001');
  const first = await article('art-001');
  fireEvent.press(await screen.findByRole('button', { name: 'COPY TEXT' }));
  // The blanks belong to the copied text: a line of spaces follows the title and another the
  // content, and each tag has a space after it, so the text ends in one.
  expect(copy).toHaveBeenCalledWith(
    `${first.title}\n    \n${first.content}\n          \n#CleanKerala #Kollam #BeachCleanup `,
  );
  expect(alerts).toEqual(['Content Copied to Clipboard']);
});

it.each([
  [true, 1],
  [false, 0],
])('a tapped link is opened only when the system can open it (%s)', async (can, opened) => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openArticle('art-042');
  fireEvent.press(await screen.findByRole('link', { name: 'file:///home/office/Kestrova/poster.pdf' }));
  await waitFor(() => expect(canOpen).toHaveBeenCalledWith('file:///home/office/Kestrova/poster.pdf'));
  // Lets the code waiting on `canOpenURL` run on. Without it the case expecting 0 openings could
  // pass before the link had its chance to open.
  await act(async () => undefined);
  expect(open).toHaveBeenCalledTimes(opened);
  expect(screen.queryByRole('link', { name: /xhttps/ })).toBeNull();
});

it.each([
  'https://kestrova.example.org/drives/kollam-beach',
  'http://sheets.example.org/kollam-2026',
  'ftp://files.example.org/certificates/kollam-beach.zip',
])('on iOS the link %s is opened (its scheme is declared for the system to answer)', async (address) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await openArticle('art-001');
  fireEvent.press(await screen.findByRole('link', { name: address }));
  // No spy is set in this test, so `openURL` must already be a mock for this matcher to work.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
});

describe('a not-found answer', () => {
  it.each([
    ['ios', 'Something went wrong'],
    ['android', 'Article not found'],
  ] as const)(
    'on %s shows "%s" without "Try again" (asking again gets the same), not an empty article',
    async (os, notice) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Android's notice goes out as a toast, which `alerts` does not hold, so toasts are
      // collected separately.
      const toasts: string[] = [];
      jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((message: string) => {
        toasts.push(message);
      });
      await openArticle('art-999');
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(screen.queryByText('No Images Found')).toBeNull();
      expect(screen.queryByRole('button', { name: 'COPY TEXT' })).toBeNull();
      // Joining both lists proves one notice in total: a toast and an alert together would make
      // two entries and fail.
      expect([...alerts, ...toasts]).toEqual([notice]);
    },
  );
});

it('an article without pictures, videos or places shows both empty lines and no place line', async () => {
  await openArticle('art-042');
  // This wait comes first because the absence of a place line means something only once the
  // article is drawn.
  expect(await screen.findByText('No Images Found')).toBeTruthy();
  expect(screen.getByText('No Videos Found')).toBeTruthy();
  expect(screen.queryByText(/^District - /)).toBeNull();
  expect(screen.getByText('COMMENTS')).toBeTruthy();
});

it('opens a picture full screen, downloads it once while "Downloading", and closes', async () => {
  await openArticle('art-001');
  fireEvent.press(await screen.findByLabelText('Open picture 2'));
  const first = await article('art-001');
  const picture = await screen.findByLabelText('Picture');
  // Labels count from 1 and the array from 0, so "Open picture 2" shows `images[1]`.
  expect(picture.props.source).toEqual([{ uri: first.images[1].path }]);
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  // Pressed while the first download is under way. It must start nothing, which the single
  // `downloadFileAsync` call checked below confirms.
  fireEvent.press(await screen.findByRole('button', { name: 'Downloading' }));
  await waitFor(() => expect(alerts).toEqual(['File Downloaded']));
  expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file downloader's jest fake
  expect(require('expo-file-system').File.downloadFileAsync).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByLabelText('Picture')).toBeNull());
});

it('a picture the service no longer has is not saved and the failure is shown', async () => {
  await openArticle('art-043');
  fireEvent.press(await screen.findByLabelText('Open picture 2'));
  fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
  // The notice marks the end of the attempt; checked any earlier, the gallery would be untouched
  // whether or not the failure was handled.
  await waitFor(() => expect(alerts).toEqual(['Something went wrong']));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the gallery's jest fake
  expect(require('expo-media-library/legacy').createAssetAsync).not.toHaveBeenCalled();
});

it('another article opened into the same screen replaces the old one and empties the comment field', async () => {
  const navigationRef = await openArticle('art-001');
  // Both records are fetched before the switch, so the old and the new title are known when the
  // screen changes.
  const first = await article('art-001');
  const second = await article('art-002');
  await screen.findByRole('heading', { name: first.title });
  fireEvent.changeText(screen.getByLabelText('Write a Comment'), 'For the beach clean-up');
  // Same screen name with another `id`: the mounted screen gets new params. The typed comment is
  // there to show that text meant for the first article does not carry over to the second.
  act(() => navigation().navigate('Database', { screen: 'Article View', params: { id: 'art-002' } }));
  expect(await screen.findByRole('heading', { name: second.title })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: first.title })).toBeNull();
  expect(screen.getByLabelText('Write a Comment').props.value).toBe('');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 'art-002' });
  expect(within(screen.getByLabelText('Video 1')).getByText('Video 1')).toBeTruthy();
});
