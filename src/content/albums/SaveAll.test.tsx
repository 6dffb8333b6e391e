/*
 * Runs the app against the sandbox service and presses SAVE ALL on an album. `holdGallery` takes
 * over the gallery's `createAssetAsync`, so a test decides when a picture is done and whether it
 * fails. This makes the moments in between visible: the button's label, the number of downloads
 * and the closing notice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appNavigation, recordAlerts } from '@/testing/alerts';
import { appWithSandbox } from '@/testing/sandboxApp';

/* eslint-disable @typescript-eslint/no-require-imports -- the native modules' jest fakes */
const gallery = require('expo-media-library/legacy') as Record<string, jest.Mock>;
const { File } = require('expo-file-system') as { File: { downloadFileAsync: jest.Mock } };
/* eslint-enable @typescript-eslint/no-require-imports */

const addAsset = gallery.createAssetAsync.getMockImplementation();

const t = appWithSandbox();
const alerts = recordAlerts();

// An album of three pictures.
async function openAlbum() {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigate, navigationRef } = appNavigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Image View', params: { id: 'img-002' }, type: 'Image', id: '' }));
  // The album screen draws a loader until its data is in, so finding this button also waits for
  // the load.
  return screen.findByRole('button', { name: 'SAVE ALL' });
}

/** Holds each picture at the gallery until the test lets it in; `refuse` makes the gallery fail it. */
function holdGallery() {
  // Pictures join at the end and leave from the front, so they are released in the order they
  // reached the gallery.
  const waiting: { release: (refuse?: boolean) => void }[] = [];
  gallery.createAssetAsync.mockImplementation(
    (uri: string) =>
      new Promise((resolve, reject) => {
        waiting.push({
          release: (refuse) => (refuse ? reject(new Error('no space')) : resolve(addAsset?.(uri))),
        });
      }),
  );
  return async (refuse = false) => {
    // A download comes before the gallery call, so the picture may not be here yet; without this
    // wait `shift` could find an empty list and release nothing.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()?.release(refuse));
  };
}

// A replaced implementation outlives its test; left in place, the next test's pictures would wait
// for a release nobody gives.
afterEach(() => gallery.createAssetAsync.mockImplementation(addAsset));

test('a second press starts nothing; the progress counts up and the end gives one notice', async () => {
  const release = holdGallery();
  fireEvent.press(await openAlbum());
  // Either label is accepted, as the first press may or may not have been drawn yet.
  fireEvent.press(screen.getByRole('button', { name: /^(SAVE ALL|Saving 1 of 3)$/ }));
  expect(await screen.findByRole('button', { name: 'Saving 1 of 3' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  await waitFor(() => expect(File.downloadFileAsync).toHaveBeenCalledTimes(1));

  await release();
  expect(await screen.findByRole('button', { name: 'Saving 2 of 3' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Saving 2 of 3' }));
  // The second picture fails and the run still goes on to the third: 3 pictures less 1 failure
  // gives the 2 saved in the notice.
  await release(true);
  expect(await screen.findByRole('button', { name: 'Saving 3 of 3' })).toBeTruthy();
  await release();

  expect(await screen.findByRole('button', { name: 'SAVE ALL' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  // Three presses were made during the run, yet there is one download for each picture; a second
  // run would raise this count.
  expect(File.downloadFileAsync).toHaveBeenCalledTimes(3);
  expect(alerts).toEqual(['2 of 3 pictures saved, 1 failed']);
});

test('Cancel lets the picture under way finish, saves no other and says how many were saved', async () => {
  const release = holdGallery();
  fireEvent.press(await openAlbum());
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  // The first picture is still held at the gallery here, so the cancel is pending until the
  // release below.
  expect(screen.getByRole('button', { name: 'Cancelling' })).toBeTruthy();
  await release();

  expect(await screen.findByRole('button', { name: 'SAVE ALL' })).toBeTruthy();
  expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  expect(alerts).toEqual(['Saving cancelled: 1 of 3 pictures saved']);
});

test('a refused permission saves nothing and says so once', async () => {
  gallery.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
  fireEvent.press(await openAlbum());
  await waitFor(() => expect(alerts).toEqual(['Need Permission to Download']));
  expect(await screen.findByRole('button', { name: 'SAVE ALL' })).toBeTruthy();
  expect(File.downloadFileAsync).not.toHaveBeenCalled();
});
