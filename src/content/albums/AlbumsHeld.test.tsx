/*
 * Covers album loading with a fake service whose answers the test controls, one request at a time.
 * A test sets the handler first, then opens an image album; requests that are not about the album
 * fall through to the signed-in answers. One test holds back an answer until another album is
 * shown, the other sends a body that lacks its status code.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appWithFakeService } from '@/testing/loadApp';
import { signedInAnswer } from '@/testing/placesFake';

// Answers that arrive late or out of order, which the sandbox does not produce on demand.
const t = appWithFakeService();

const albumOf = (id: string, files: string[]) => ({
  status: 200,
  body: {
    statusCode: 200,
    album: {
      _id: id,
      title: `Album ${id}`,
      content: 'Pictures.',
      files: files.map((path, i) => ({ id: `${id}-${i}`, path })),
    },
  },
});

async function showImageView(id: string) {
  // Stored before the app is rendered, so that it starts with a session and can open the album
  // directly.
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Image View', params: { id }, type: 'Image', id: '' }));
  return { navigate };
}

it('an answer for an album no longer asked for is dropped: the latest album stays', async () => {
  // The promise's executor runs at once, so release already resolves held by the time the handler
  // can wait on it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  t.fake.setHandler(async (request) => {
    if (request.path.endsWith('/worker/images/old')) {
      await held;
      return albumOf('old', ['http://media.test/old.jpg']);
    }
    if (request.path.endsWith('/worker/images/new'))
      return albumOf('new', ['http://media.test/a.jpg', 'http://media.test/b.jpg']);
    return signedInAnswer(request);
  });
  const { navigate } = await showImageView('old');
  // The old request must have reached the service before the id changes; otherwise no late answer
  // would exist to be dropped.
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/worker/images/old')).toHaveLength(1));
  act(() => navigate('Database', { screen: 'Image View', params: { id: 'new' } }));
  expect(await screen.findByRole('heading', { name: 'Album new' })).toBeTruthy();
  await act(async () => {
    release();
    // Gives the released answer 50 ms to travel through the app, so that a wrong update would show
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByRole('heading', { name: 'Album new' })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Album old' })).toBeNull();
  expect(screen.getAllByLabelText(/^Open picture \d$/)).toHaveLength(2);
});

it('an answer without a status code fails with "Error loading data"', async () => {
  const alerts: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title: string) => {
    alerts.push(title);
  });
  // The HTTP status is 200 and the album is complete enough to draw, so only the missing
  // statusCode in the body can make this load fail.
  t.fake.setHandler((request) =>
    request.path.includes('/worker/images/')
      ? { status: 200, body: { album: { title: 'x', content: 'y', files: [] } } }
      : signedInAnswer(request),
  );
  await showImageView('nostatus');
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryByText('No Images Found')).toBeNull();
  expect(screen.queryByRole('heading', { name: 'x' })).toBeNull();
  await waitFor(() => expect(alerts).toEqual(['Error loading data']));
});
