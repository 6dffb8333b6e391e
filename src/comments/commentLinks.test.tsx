/*
 * Checks which addresses in comments and replies become links and what a press on one does. A
 * shared setup writes a comment and a reply as one member, then opens the thread as another; the
 * tests read the drawn links or press them with the system's link calls mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openComments } from '@/testing/commentScreen';
import { BIDI_CONTROL, drawnTexts, renameMember, RLO, writeComment } from '@/testing/hostileTexts';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();
const RAVI = ['ravi2026', 'Monsoon#2026'] as const;
// An item whose thread the seed leaves empty.
const POST = 'art-030';

const TRUE_LINK = 'https://kestrova.example.org/relief';
const REPLY_LINK = 'http://camp.example.org/map?ward=12';
/**
 * What stands before an @ in an address is user information, so the real host is the part after
 * it. The second one writes the @ as %40.
 */
const FALSE_LINKS = [
  'https://kestrova.example.org@evil.example/login',
  'https://kestrova.example.org%40evil.example/login',
];

async function showThread() {
  const token = await renameMember(t.baseUrl, RAVI, 'Ravi Kumar');
  // The override mark stands right before the true address, and a full stop follows it; neither
  // may end up in the link.
  const parentId = await writeComment(t.baseUrl, token, {
    postId: POST,
    content: `Forms at ${RLO}${TRUE_LINK}. Not ${FALSE_LINKS[0]} nor ${FALSE_LINKS[1]}`,
  });
  await writeComment(t.baseUrl, token, { postId: POST, content: `Map: ${REPLY_LINK}!`, parentId });
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  // Replies start closed, so the reply's link is drawn only after this press.
  fireEvent.press(screen.getByRole('button', { name: 'View Replies (1)' }));
  await screen.findByRole('link', { name: REPLY_LINK });
}

// Disguised addresses stay plain text, as in an item's text.
it("finds the addresses of comments and replies as an item's text does, without the closing mark", async () => {
  await showThread();
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([TRUE_LINK, REPLY_LINK]);
  expect(drawnTexts(screen.toJSON()).filter((text) => BIDI_CONTROL.test(text))).toEqual([]);
});

// The last column lists the arguments of each expected open call; an empty list means none.
it.each([
  ['opens an address the system can open', TRUE_LINK, true, [[TRUE_LINK]]],
  ['opens a reply address the system can open', REPLY_LINK, true, [[REPLY_LINK]]],
  ['does nothing for one it cannot open', TRUE_LINK, false, []],
])('%s', async (_case, address, openable, opened) => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(openable);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await showThread();
  open.mockClear();
  fireEvent.press(screen.getByRole('link', { name: address }));
  await waitFor(() => expect(canOpen).toHaveBeenCalledWith(address));
  // Lets the mocked answer settle first. Otherwise the case expecting no call would pass before a
  // call could be made.
  await act(() => Promise.resolve());
  await waitFor(() => expect(open.mock.calls).toEqual(opened));
});
