/*
 * Exercises sharing of text and of files, with the sandbox server providing the media and jest
 * fakes recording what the share sheet and the gallery receive. A shared file is downloaded into a
 * cache folder of its own, handed to the sheet, and kept afterwards for the app that was picked;
 * later shares and app starts clear out old ones. The tests follow that life cycle through the
 * fake's `files` map, and use downloadMedia to show that saving and sharing do not disturb each
 * other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Platform, Share, ToastAndroid } from 'react-native';

import { removeOldSharedFiles } from '@/platform/share';

import { createSandbox } from '../../sandbox/createSandbox';

/* eslint-disable @typescript-eslint/no-require-imports -- the native modules' jest fakes */
const files = require('expo-file-system').__files as Map<string, Uint8Array>;
/**
 * The sheet for files. Text goes through React Native's own Share instead, which is why the two
 * groups below watch different mocks.
 */
const sharing = require('expo-sharing') as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
const gallery = require('expo-media-library/legacy') as Record<string, jest.Mock>;
/* eslint-enable @typescript-eslint/no-require-imports */

let baseUrl = '';
let close: () => Promise<void> = async () => undefined;
let share: typeof import('./share');
let downloadMedia: typeof import('./downloadMedia').downloadMedia;

// Both modules are loaded after the address is set, as it is known only once the sandbox runs.
beforeAll(async () => {
  const sandbox = await createSandbox();
  ({ baseUrl, close } = sandbox);
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the base address is set
  share = require('./share') as typeof import('./share');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  ({ downloadMedia } = require('./downloadMedia') as typeof import('./downloadMedia'));
});
afterAll(() => close());

const picture = 'cleanup-beach.jpg';
const pictureBytes = readFileSync(join(__dirname, '..', '..', 'sandbox', 'media', picture));
const address = (file: string) => `${baseUrl}/media/${file}`;
/** An operation's temporary file: in a folder of its own under the cache's folder for that use. */
const cachedAs = (use: 'saving' | 'sharing', name: string) =>
  expect.stringMatching(new RegExp(`^file:///cache/${use}/\\d+-\\d+/${name.replace(/[.?*+()]/g, '\\$&')}$`));
/**
 * Spaces on otherwise blank lines and a trailing space are deliberate test data: the text must
 * reach the sheet exactly as given, without trimming.
 */
const text = 'Beach clean-up\n    \nSaturday at seven.\n          \n#Kerala ';

let notices: string[];
beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
  notices = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((message: string) => {
    notices.push(message);
  });
  // Toasts and alerts feed one list, so a notice is caught whichever way it is shown.
  jest.spyOn(Alert, 'alert').mockImplementation((message: unknown) => notices.push(String(message)));
});

describe('the text', () => {
  // The answers are functions, so the rejected promise is created only when the sheet is called;
  // one created in the table would be an unhandled rejection. Closing the sheet is no failure and
  // gives no notice.
  it.each([
    ['handed over', () => Promise.resolve({ action: Share.sharedAction }), []],
    ['a sheet the member closes (iOS)', () => Promise.resolve({ action: Share.dismissedAction }), []],
    ['a sheet that fails to open', () => Promise.reject(new Error('no activity')), ['Something went wrong']],
  ] as const)(
    '%s: the copyable text goes to the sheet, and only a failure is told',
    async (_name, answer, expected) => {
      const copy = jest.spyOn(Clipboard, 'setStringAsync');
      const sheet = jest.spyOn(Share, 'share').mockImplementation(answer);
      await share.shareItemText(text);
      expect(sheet).toHaveBeenCalledWith({ message: text });
      // Sharing must leave the member's clipboard alone.
      expect(copy).not.toHaveBeenCalled();
      expect(notices).toEqual(expected);
    },
  );
});

describe('a file', () => {
  /** What was in the cache file when the sheet was handed it. */
  function keepWhatTheSheetGot(): { uri?: string; bytes?: Uint8Array } {
    const got: { uri?: string; bytes?: Uint8Array } = {};
    // Resolves at once, like a sheet that has finished, after noting which file it was given and
    // what that file held.
    sharing.shareAsync.mockImplementationOnce(async (uri: string) => {
      got.uri = uri;
      got.bytes = files.get(uri);
    });
    return got;
  }

  // Each row gives the file asked for, its kind, the name it is shared under and the type
  // announced to the sheet. The query of the second file becomes part of the name, and ".mp4" is
  // added because the name no longer ends in it.
  it.each([
    [picture, 'photo', picture, 'image/jpeg'],
    ['green-ward.mp4?quality=hd', 'video', 'green-ward.mp4_quality_hd.mp4', 'video/mp4'],
  ] as const)(
    '%s is downloaded into the cache, shared as %s, and kept for the app picked',
    async (file, kind, name, type) => {
      const got = keepWhatTheSheetGot();
      await share.shareMedia(address(file), kind);
      // The sheet has finished, while the app picked may still be reading (uploading) the file.
      expect([...files.keys()]).toEqual([got.uri]);
      expect(got.uri).toEqual(cachedAs('sharing', name));
      expect(got.bytes?.length).toBeGreaterThan(0);
      // The photo is compared byte for byte; for the video it is enough that something arrived.
      if (kind === 'photo') expect(Buffer.from(got.bytes ?? []).equals(pictureBytes)).toBe(true);
      expect(sharing.shareAsync).toHaveBeenCalledWith(got.uri, expect.objectContaining({ mimeType: type }));
      expect(notices).toEqual([]);
    },
  );

  // Time is moved by hand: shares at 0, 59 and 61 minutes, then a start at 180.
  it('a shared file is deleted by a share or a start only once an hour has passed', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    const first = keepWhatTheSheetGot();
    clock.mockReturnValue(now);
    await share.shareMedia(address(picture), 'photo');

    clock.mockReturnValue(now + 59 * 60 * 1000);
    const second = keepWhatTheSheetGot();
    await share.shareMedia(address(picture), 'photo');
    expect(first.uri).not.toEqual(second.uri);
    // The first file is 59 minutes old, so the second share leaves it in place.
    expect([...files.keys()].sort()).toEqual([first.uri, second.uri].sort());

    clock.mockReturnValue(now + 61 * 60 * 1000);
    const third = keepWhatTheSheetGot();
    await share.shareMedia(address(picture), 'photo');
    // At 61 minutes the first file has passed the hour and is removed, while the second is only 2
    // minutes old and stays.
    expect([...files.keys()].sort()).toEqual([second.uri, third.uri].sort());

    // The next start, two hours on.
    clock.mockReturnValue(now + 3 * 60 * 60 * 1000);
    // The remaining files are now 121 and 119 minutes old, so the clean-up at the start removes
    // both without any new share.
    removeOldSharedFiles();
    expect([...files.keys()]).toEqual([]);
  });

  const waitForSheet = () => waitFor(() => expect(sharing.shareAsync).toHaveBeenCalled());

  it('a save of the address being shared neither deletes nor overwrites the shared file', async () => {
    // Replaced by the promise's own resolver once the sheet opens, so the test waits for the sheet
    // before relying on it.
    let closeSheet = () => undefined as void;
    const got: { uri?: string } = {};
    sharing.shareAsync.mockImplementationOnce(async (uri: string) => {
      got.uri = uri;
      await new Promise<void>((resolve) => (closeSheet = resolve));
    });
    const sheet = share.shareMedia(address(picture), 'photo');
    await waitForSheet();
    await expect(downloadMedia(address(picture), 'photo')).resolves.toBe(true);
    // Checked while the sheet is still open, the moment at which a lost or shortened file would
    // harm the app reading it.
    expect(files.get(got.uri ?? '')?.length).toBe(pictureBytes.length);
    // The save works under "saving" and the share under "sharing", so the same picture name cannot
    // collide.
    expect(gallery.createAlbumAsync).toHaveBeenCalledWith('Kestrova', undefined, false, cachedAs('saving', picture));
    closeSheet();
    await sheet;
    expect([...files.keys()]).toEqual([got.uri]);
  });

  it('a failed download (404) shares nothing, leaves no file and says so', async () => {
    await share.shareMedia(address('no-such-picture.jpg'), 'photo');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    expect(notices).toEqual(['Something went wrong']);
  });

  // The opposite of a successful share: with no sheet there is no app left to read the file, so it
  // is deleted at once.
  it('a sheet that fails still deletes the file, and says so', async () => {
    sharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await share.shareMedia(address(picture), 'photo');
    expect(files.size).toBe(0);
    expect(notices).toEqual(['Something went wrong']);
  });

  // The fallback goes through the normal save, with its folder and its notice, so the press still
  // has a visible result.
  it('where the phone offers no sheet, the file is saved into the gallery instead', async () => {
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await share.shareMedia(address(picture), 'photo');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(gallery.createAlbumAsync).toHaveBeenCalledWith('Kestrova', undefined, false, cachedAs('saving', picture));
    expect(notices).toEqual(['File Downloaded']);
  });

  it('a second press while the sheet is open opens no second sheet', async () => {
    let closeSheet = () => undefined as void;
    sharing.shareAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    const first = share.shareMedia(address(picture), 'photo');
    // Gives the first share time to download the picture and open its sheet before the second
    // press.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await share.shareMedia(address(picture), 'photo');
    closeSheet();
    await first;
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    // Once the sheet has closed, a new press must work again; a guard that was never released
    // would keep the count at 1.
    await share.shareMedia(address(picture), 'photo');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
  });
});
