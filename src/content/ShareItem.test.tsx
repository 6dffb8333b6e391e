/*
 * Renders the app root with a stored session and checks what its share controls hand over. The
 * first test runs once for each item kind and compares the text given to the clipboard with the
 * message given to the share sheet; the second expects the picture viewer to hand over a file. In
 * both, the session is stored before the root is rendered, and navigation waits until the
 * navigator is ready.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { appNavigation, recordAlerts } from '@/testing/alerts';
import { appWithSandbox } from '@/testing/sandboxApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module's jest fake
const sharing = require('expo-sharing') as { shareAsync: jest.Mock };

const t = appWithSandbox();
const alerts = recordAlerts();

type Route = [section: 'Database' | 'Campaigns', screen: string, params: Record<string, string>];

const ITEMS: [what: string, route: Route][] = [
  ['an article', ['Database', 'Article View', { id: 'art-001' }]],
  ['an image album', ['Database', 'Image View', { id: 'img-001' }]],
  ['a video album', ['Database', 'Video View', { id: 'vid-001' }]],
  ['a campaign', ['Campaigns', 'Campaign View', { id: 'cmp-001', type: 'statewise' }]],
];

it.each(ITEMS)('SHARE of %s hands over exactly what COPY TEXT copies', async (_what, [section, name, params]) => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigate, navigationRef } = appNavigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(section, { screen: name, params } as never));

  fireEvent.press(await screen.findByRole('button', { name: 'COPY TEXT' }));
  // Undefined when nothing was copied; the pattern check below then fails, so two missing texts
  // can't pass as equal.
  const copied = copy.mock.calls[0]?.[0];
  // Some text has to stand between the two separator lines, one of four spaces and one of ten.
  expect(copied).toMatch(/\n {4}\n[\s\S]+\n {10}\n/);
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() => expect(sheet).toHaveBeenCalledWith({ message: copied }));
  // The single alert belongs to copying; sharing adds none of its own.
  expect(alerts).toEqual(['Content Copied to Clipboard']);
});

it("the picture viewer's share control hands over the picture shown", async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigate, navigationRef } = appNavigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Image View', params: { id: 'img-001' } } as never));
  fireEvent.press(await screen.findByLabelText('Open picture 2'));
  fireEvent.press(await screen.findByRole('button', { name: 'Share picture' }));
  await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
  // The file lies in a folder named by two numbers, and its own name is limited to word
  // characters, dots and hyphens.
  expect(sharing.shareAsync.mock.calls[0]).toEqual([
    expect.stringMatching(/^file:\/\/\/cache\/sharing\/\d+-\d+\/[\w.-]+\.jpg$/),
    expect.objectContaining({ mimeType: 'image/jpeg' }),
  ]);
  expect(alerts).toEqual([]);
});
