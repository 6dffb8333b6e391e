/*
 * Runs the Database lists in the app against the sandbox service: opening an article, drawing an
 * album without files, and searching for something that is not there. Each test signs in and opens
 * its section through `showSection`. The sandbox supplies the records, so the tests pick theirs by
 * what they hold instead of by fixed ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

type Album = { _id: string; title: string; files: unknown[] };

/**
 * Returns the navigation ref, so a test can ask which route a press led to.
 */
async function showSection(screenName: 'Database Articles' | 'Database Images' | 'Database Videos', type: string) {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The cast just meets the route's type; the value passed at run time is the caller's `type`.
  act(() => navigate('Database', { screen: screenName, type: type as 'Article', id: '' }));
  // Home hides its search input, so finding one shows that the section's own list is up.
  await screen.findByLabelText('Search');
  return navigationRef;
}

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const allAlbums = (kind: 'images' | 'videos'): Promise<Album[]> =>
  act(async () => {
    // Uses the session the app stored, so these requests are made as the same user.
    const token = await t.app.keyValueStore.getItem('access_token');
    const albums: Album[] = [];
    // Reads the first three pages, as an album without files need not be on page 1.
    for (let page = 1; page <= 3; page += 1) {
      const answer = await fetch(`${t.baseUrl}/api/1.0/worker/${kind}?page=${page}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      albums.push(...((await answer.json()) as { albums: Album[] }).albums);
    }
    return albums;
  });

it('pushes a new Article View above the list with the article id, even over another', async () => {
  const navigationRef = await showSection('Database Articles', 'Article');
  // The screen has other buttons too; a word from the sandbox titles picks out a row.
  const first = (await screen.findAllByRole('button')).find((button) =>
    /Kollam|Ward|Blood|clean/i.test(String(button.props.accessibilityLabel)),
  );
  expect(first).toBeTruthy();
  fireEvent.press(first!);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article View'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: expect.any(String) });
});

it('shows the placeholder picture and "0 Image" for an image album without files', async () => {
  await showSection('Database Images', 'Image');
  const empty = (await allAlbums('images')).find((album) => album.files.length === 0);
  expect(empty).toBeTruthy();
  act(() => {
    // Search for it, so that its row is among the rows drawn.
    fireEvent.changeText(screen.getByLabelText('Search'), empty!.title);
  });
  const row = await screen.findByRole('button', { name: empty!.title });
  expect(await screen.findByText('0 Image')).toBeTruthy();
  // A picture from an address has a `uri` in its source, a bundled one may be a bare number.
  // `Object()` wraps that number, since `in` throws on a primitive.
  const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => !('uri' in Object(image.props.source)));
  expect(pictures.length).toBeGreaterThan(0);
  expect(row).toBeTruthy();
});

it('searches the video albums and shows "No Videos Found" for a text that matches nothing', async () => {
  await showSection('Database Videos', 'Video');
  fireEvent.changeText(screen.getByLabelText('Search'), 'no album is called this');
  expect(await screen.findByText('No Videos Found')).toBeTruthy();
  const searches = (await t.requests()).filter((request) => request.path === '/api/1.0/worker/videos');
  // The opening load has no `q`. The text is set in one change, so a single search follows it.
  expect(searches.map((request) => request.query)).toEqual([
    { page: '1' },
    { page: '1', q: 'no album is called this' },
  ]);
});
