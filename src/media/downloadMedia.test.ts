/*
 * Drives the real download code against a sandbox server, with jest fakes standing in for the file
 * system and the gallery. The sandbox starts once and its address goes into the environment before
 * the module under test is loaded. A test then arranges the next answers of the gallery fake,
 * awaits one or more saves, and checks the result together with three shared records: the fake's
 * files, the gallery's calls and the notices shown. Platform is switched per group, because
 * Android and iOS file a picture through different gallery calls.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Alert, Platform, ToastAndroid } from 'react-native';

import { createSandbox } from '../../sandbox/createSandbox';

/* eslint-disable @typescript-eslint/no-require-imports -- the native modules' jest fakes */
const files = require('expo-file-system').__files as Map<string, Uint8Array>;
/**
 * Folder addresses held by the file system fake. The set-up before each test empties `files` but
 * not this set, so a folder left behind by an earlier save would also show up in the checks below.
 */
const folders = require('expo-file-system').__folders as Set<string>;
/**
 * Typed as a mock so that tests can tell whether a download was started at all, and read its
 * destination from the second argument.
 */
const { File } = require('expo-file-system') as { File: { downloadFileAsync: jest.Mock } };
const gallery = require('expo-media-library/legacy') as Record<string, jest.Mock> & {
  __setAccess: (access: 'all' | 'limited' | 'addOnly') => void;
};
/* eslint-enable @typescript-eslint/no-require-imports */

let baseUrl = '';
/**
 * Does nothing until the sandbox is up, so afterAll can still call it when the start fails.
 */
let close: () => Promise<void> = async () => undefined;
/**
 * A type-only reference, which loads nothing; the function itself is assigned in beforeAll.
 */
let downloadMedia: typeof import('./downloadMedia').downloadMedia;
let requestMediaPermission: typeof import('./downloadMedia').requestMediaPermission;

// The order matters: the port of the sandbox is part of its address, so that address exists only
// after the start. A static import at the top would be evaluated before this hook, too early for a
// module that reads the address while loading.
beforeAll(async () => {
  const sandbox = await createSandbox();
  ({ baseUrl, close } = sandbox);
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the base address is set
  ({ downloadMedia, requestMediaPermission } = require('./downloadMedia') as typeof import('./downloadMedia'));
});
afterAll(() => close());

const picture = 'cleanup-beach.jpg';
/**
 * The same picture read straight from disk, to compare byte for byte with what arrived through the
 * server.
 */
const pictureBytes = readFileSync(join(__dirname, '..', '..', 'sandbox', 'media', picture));
const address = (file: string) => `${baseUrl}/media/${file}`;
/** A save's temporary file: in a folder of its own under the cache's "saving" folder. */
const savedAs = (name: string) =>
  expect.stringMatching(new RegExp(`^file:///cache/saving/\\d+-\\d+/${name.replace(/[.?*+()]/g, '\\$&')}$`));
/**
 * Folders of single saves that still exist; an empty list means that a save removed its own folder
 * and not just the file in it.
 */
const savingFolders = () => [...folders].filter((uri) => uri.startsWith('file:///cache/saving/'));

let notices: string[];
// Clearing the mocks forgets recorded calls but keeps implementations, including answers queued
// with the "Once" methods. A test must therefore use up what it queues, or the next test receives
// it.
beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
  gallery.__setAccess('all');
  notices = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  // On Android the notices arrive as toasts; collecting their texts lets a test check both the
  // wording and the number shown. The iOS tests collect from Alert into the same list.
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((message: string) => {
    notices.push(message);
  });
});

/** What was in the temporary file when the gallery was handed it. */
function keepWhatTheGalleryGot(): { uri?: string; bytes?: Uint8Array } {
  // Returned empty and filled in later, when the gallery is called, so read it only after the save
  // has been awaited.
  const got: { uri?: string; bytes?: Uint8Array } = {};
  gallery.createAlbumAsync.mockImplementationOnce(
    async (_name: string, _asset: unknown, _copy: boolean, uri: string) => {
      got.uri = uri;
      // Has to be read during the call: the temporary file is gone by the time the save finishes.
      got.bytes = files.get(uri);
      // An album object stands for success; the failure table below shows that null in its place
      // makes the save finish with false.
      return { id: 'album-1' };
    },
  );
  return got;
}

describe('on Android', () => {
  it('downloads to the cache, files the picture into the album, deletes the temporary file, and confirms', async () => {
    const got = keepWhatTheGalleryGot();
    await expect(downloadMedia(address(picture), 'photo')).resolves.toBe(true);
    expect(got.uri).toEqual(savedAs(picture));
    expect(Buffer.from(got.bytes ?? []).equals(pictureBytes)).toBe(true);
    // On Android no asset is made first: the asset argument stays undefined and the file goes in
    // as the fourth argument, from which the album is filled directly.
    expect(gallery.createAlbumAsync).toHaveBeenCalledWith('Kestrova', undefined, false, savedAs(picture));
    expect(files.size).toBe(0);
    expect(savingFolders()).toEqual([]);
    expect(notices).toEqual(['File Downloaded']);
  });

  // The queued answer covers the first save only. The second falls back to the fake's usual
  // answer, not granted, and so has to ask. The argument `true` limits both calls to adding.
  it('asks for the add-only permission only when it is not granted yet', async () => {
    gallery.getPermissionsAsync.mockResolvedValueOnce({ granted: true, status: 'granted' });
    await downloadMedia(address(picture), 'photo');
    expect(gallery.getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(gallery.requestPermissionsAsync).not.toHaveBeenCalled();

    await downloadMedia(address(picture), 'photo');
    expect(gallery.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('a refused permission writes nothing and says so', async () => {
    gallery.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(downloadMedia(address(picture), 'photo')).resolves.toBe(false);
    // The permission comes before the download, so a refusal costs no network traffic and leaves
    // nothing to delete.
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(notices).toEqual(['Need Permission to Download']);
  });

  it('a missing file (404 with a JSON body) reaches neither the gallery nor the cache', async () => {
    await expect(downloadMedia(address('no-such-picture.jpg'), 'photo')).resolves.toBe(false);
    expect(gallery.createAlbumAsync).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    expect(notices).toEqual(['Something Went Wrong']);
  });

  // The rows fail at different points. An error from the gallery comes back from saveFile as the
  // outcome "failed"; a null result is neither "saved" nor "failed", so downloadMedia returns
  // false without a notice; a permission error is caught in downloadMedia before saveFile is
  // reached.
  it.each([
    [
      'the gallery fails',
      () => gallery.createAlbumAsync.mockRejectedValueOnce(new Error('no space')),
      ['Something Went Wrong'],
    ],
    ['the gallery gives no result', () => gallery.createAlbumAsync.mockResolvedValueOnce(null), []],
    [
      'the permission step fails',
      () => gallery.getPermissionsAsync.mockRejectedValueOnce(new Error('no activity')),
      ['Something Went Wrong'],
    ],
  ])('%s: false, its notice, and no temporary file left', async (_name, arrange, expected) => {
    // Queued here and not while the table is built, since the table is evaluated before any test
    // runs and an earlier save would take the answer.
    arrange();
    await expect(downloadMedia(address(picture), 'photo')).resolves.toBe(false);
    expect(files.size).toBe(0);
    expect(notices).toEqual(expected);
  });

  it('two saves of the same address at once each write and delete only their own file', async () => {
    const handed: { uri: string; size?: number }[] = [];
    const keep = async (_name: string, _asset: unknown, _copy: boolean, uri: string) => {
      // The size is noted at the hand-over, which would expose a file that the other save had
      // already deleted or cut short.
      handed.push({ uri, size: files.get(uri)?.length });
      return { id: 'album-1' };
    };
    gallery.createAlbumAsync.mockImplementationOnce(keep).mockImplementationOnce(keep);
    // Both saves are started before either is awaited, so they overlap.
    const saves = [downloadMedia(address(picture), 'photo'), downloadMedia(address(picture), 'photo')];
    await expect(Promise.all(saves)).resolves.toEqual([true, true]);
    // Two distinct addresses for one and the same picture: the folder differs per save, while the
    // file name does not.
    expect(new Set(handed.map(({ uri }) => uri)).size).toBe(2);
    expect(handed.map(({ size }) => size)).toEqual([pictureBytes.length, pictureBytes.length]);
    expect(files.size).toBe(0);
    expect(savingFolders()).toEqual([]);
  });

  // The last segment here is "..", which downloadFileName rejects. It builds "kestrova-" plus the
  // current time instead, and the kind "video" supplies ".mp4".
  it('an address whose last segment is no file name is saved under a generated one', async () => {
    await downloadMedia(`${baseUrl}/media/..`, 'video');
    const destination = File.downloadFileAsync.mock.calls[0][1] as { uri: string };
    expect(destination.uri).toMatch(/^file:\/\/\/cache\/saving\/\d+-\d+\/kestrova-\d+\.mp4$/);
  });
});

describe('on iOS', () => {
  // Runs after the outer beforeEach, so it overrides the "android" set there.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('adds the asset, then makes the album when there is none', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((message: unknown) => notices.push(String(message)));
    await expect(downloadMedia(address(picture), 'photo')).resolves.toBe(true);
    expect(gallery.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(gallery.createAssetAsync).toHaveBeenCalledWith(savedAs(picture));
    // Unlike on Android, the album is made from the asset just created, and no file address is
    // passed as a fourth argument.
    expect(gallery.createAlbumAsync).toHaveBeenCalledWith(
      'Kestrova',
      expect.objectContaining({ id: 'asset-1', uri: savedAs(picture) }),
      false,
    );
    expect(notices).toEqual(['File Downloaded']);
  });

  it('adds to the album that exists, and says "Something went wrong" on a failure', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((message: unknown) => notices.push(String(message)));
    // Queued once, so just the first save finds an album; the picture is then added to it and no
    // second album is made.
    gallery.getAlbumAsync.mockResolvedValueOnce({ id: 'album-7', title: 'Kestrova' });
    await downloadMedia(address(picture), 'photo');
    expect(gallery.addAssetsToAlbumAsync).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 'asset-1' })],
      { id: 'album-7', title: 'Kestrova' },
      false,
    );
    expect(gallery.createAlbumAsync).not.toHaveBeenCalled();

    await downloadMedia(address('gone.jpg'), 'photo');
    // One list for both saves, in order. The failure text has a small "w" here, where Android's
    // toast has a capital one.
    expect(notices).toEqual(['File Downloaded', 'Something went wrong']);
  });
});

describe('iOS by the access the member gave', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Alert, 'alert').mockImplementation((message: unknown) => notices.push(String(message)));
  });

  // The last value of a row tells whether an album call is expected. Without full access the
  // picture still counts as saved, and the member gets the same notice.
  it.each([
    ['add-only', 'addOnly', false],
    ['limited', 'limited', false],
    ['full', 'all', true],
  ] as const)(
    'with %s access the picture is saved once, filed into the album only with full access',
    async (_name, access, album) => {
      gallery.__setAccess(access);
      await expect(downloadMedia(address(picture), 'photo')).resolves.toBe(true);
      expect(notices).toEqual(['File Downloaded']);
      // Exactly one asset: leaving out the album must not lead to a second attempt that stores the
      // picture twice.
      expect(gallery.createAssetAsync).toHaveBeenCalledTimes(1);
      expect(gallery.createAlbumAsync).toHaveBeenCalledTimes(album ? 1 : 0);
      expect(files.size).toBe(0);
    },
  );
  // The number is the album calls expected from both saves together: with full access each save
  // makes its own, otherwise there are none.
  it.each([
    ['add-only', 'addOnly', 0],
    ['limited', 'limited', 0],
    ['full', 'all', 2],
  ] as const)('with %s access a picture and a video saved at once are both saved', async (_name, access, albums) => {
    gallery.__setAccess(access);
    const saves = [downloadMedia(address(picture), 'photo'), downloadMedia(address('green-ward.mp4'), 'video')];
    await expect(Promise.all(saves)).resolves.toEqual([true, true]);
    expect(notices).toEqual(['File Downloaded', 'File Downloaded']);
    expect(gallery.createAssetAsync).toHaveBeenCalledTimes(2);
    expect(gallery.createAlbumAsync).toHaveBeenCalledTimes(albums);
    expect(files.size).toBe(0);
  });
});

// Traced for the first row: downloadFileName replaces only the "?", giving
// "cleanup-beach.jpg_w=300&h=200". The name that reaches the gallery also has "_" for "=" and "&",
// and ends in ".jpg", because "jpg_w_300_h_200" is no extension of a photo.
describe('a name without an extension of its kind', () => {
  it.each([
    ['android', `cleanup-beach.jpg?w=300&h=200`, 'photo', 'cleanup-beach.jpg_w_300_h_200.jpg'],
    ['android', `green-ward.mp4?quality=hd`, 'video', 'green-ward.mp4_quality_hd.mp4'],
    ['ios', `cleanup-beach.jpg?w=300`, 'photo', 'cleanup-beach.jpg_w_300.jpg'],
    ['ios', `blood-donors.mp4?t=1`, 'video', 'blood-donors.mp4_t_1.mp4'],
  ] as const)('on %s, %s (%s) reaches the gallery as %s', async (os, file, kind, saved) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Alert, 'alert').mockImplementation((message: unknown) => notices.push(String(message)));
    await expect(downloadMedia(address(file), kind)).resolves.toBe(true);
    // The file address is the fourth argument of the album call on Android and the first argument
    // of the asset call on iOS.
    const handed =
      os === 'android' ? gallery.createAlbumAsync.mock.calls[0][3] : gallery.createAssetAsync.mock.calls[0][0];
    expect(handed).toEqual(savedAs(saved));
    // On Android no asset call was made, so there is no first result and the awaited value is
    // undefined; on iOS the asset must carry the kind that was asked for.
    expect(await gallery.createAssetAsync.mock.results[0]?.value).toEqual(
      os === 'ios' ? expect.objectContaining({ mediaType: kind }) : undefined,
    );
    expect(notices).toEqual(['File Downloaded']);
  });
});

describe('requestMediaPermission', () => {
  it.each([
    ['android', { granted: true, status: 'granted' }, true],
    ['android', { granted: false, status: 'denied' }, false],
    ['ios', { granted: true, status: 'granted' }, true],
    ['ios', { granted: false, status: 'denied' }, false],
  ] as const)('%s answered %j gives %s', async (os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Answers the request itself. It is reached because the fake's earlier check of the current
    // permission reports not granted by default.
    gallery.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(requestMediaPermission()).resolves.toBe(expected);
  });

  // Both cases end in a plain false: an error in the permission check is swallowed here, whereas
  // downloadMedia shows a notice for it.
  it('gives false on another platform and when the permission service fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    await expect(requestMediaPermission()).resolves.toBe(false);
    jest.replaceProperty(Platform, 'OS', 'android');
    gallery.getPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestMediaPermission()).resolves.toBe(false);
  });
});
