/*
 * Checks how the comment thread draws names and texts that carry directional controls or piled-up
 * marks. The tests write to the sandbox service as Ravi, then store Asha's session and open the
 * thread, so what is drawn has come back through the service. The last test also takes the app
 * offline, because a waiting reply shows the reader's own name beside the one replied to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { openComments, send, typeComment } from '@/testing/commentScreen';
import {
  ADMIN_REVERSED,
  ADMIN_REVERSED_SHOWN,
  BIDI_CONTROL,
  drawnTexts,
  LRE,
  MALAYALAM,
  markPile,
  PDF,
  PDI,
  RLE,
  RLI,
  RLO,
  renameMember,
  writeComment,
} from '@/testing/hostileTexts';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();
const RAVI = ['ravi2026', 'Monsoon#2026'] as const;
// An item whose thread the seed leaves empty.
const POST = 'art-030';

/** The texts shown in the thread: the drawer's head also names the signed-in member. */
const inThread = (text: string) =>
  screen.getAllByText(text).filter((node) => !String(node.props.accessibilityLabel ?? '').startsWith('Signed in as'));

// Each row gives a label, the name as stored and the name as drawn. Of 55 marks on the R four are
// left, while the Malayalam name comes through unchanged.
test.each<[string, string, string]>([
  ['an override and reversed text', ADMIN_REVERSED, ADMIN_REVERSED_SHOWN],
  ['an embedding closed by a pop', `${LRE}Ravi${PDF} Kumar`, 'Ravi Kumar'],
  ['embeddings left open', `Ravi${RLE}${RLE}`, 'Ravi'],
  ['an isolate', `${RLI}Ravi${PDI} Kumar`, 'Ravi Kumar'],
  ['55 marks on one letter', `${markPile('R', 55)}avi`, `${markPile('R', 4)}avi`],
  ['Malayalam', MALAYALAM, MALAYALAM],
  // The service lets anyone take any name; the app shows it as given.
  ['the name of another member', 'Asha Menon', 'Asha Menon'],
])('a name with %s is drawn as it reads, in rows and the reply strip', async (_what, name, shown) => {
  // The token from the rename signs both writes, and `parentId` makes the second one a reply, so
  // the thread holds one top-level row with one reply under it.
  const token = await renameMember(t.baseUrl, RAVI, name);
  const parentId = await writeComment(t.baseUrl, token, { postId: POST, content: 'Water at the camp' });
  await writeComment(t.baseUrl, token, { postId: POST, content: 'Mats too', parentId });
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  fireEvent.press(screen.getByRole('button', { name: 'View Replies (1)' }));
  await screen.findByText('Mats too');
  fireEvent.press(screen.getByRole('button', { name: 'Reply' }));

  // The comment's row, the reply's row and the name in the strip.
  expect(inThread(shown)).toHaveLength(3);
  expect(screen.getByText(`Reply to ${shown}`)).toBeTruthy();
  // One time for each row: the third match of the name above is therefore no extra row.
  expect(screen.getAllByText('a few seconds ago')).toHaveLength(2);
  // The searches by text find only what they ask for; this goes through the drawn texts, so a
  // control left in another place fails too.
  expect(drawnTexts(screen.toJSON()).filter((text) => BIDI_CONTROL.test(text))).toEqual([]);
});

// The limit counts by letter, not by text: four marks on `a` and four on `b` make eight, and all
// stay.
test.each<[string, string, string]>([
  ['999 marks on one letter', markPile('Z', 999), markPile('Z', 4)],
  ['four marks on each letter', `${markPile('a', 4)}${markPile('b', 4)}`, `${markPile('a', 4)}${markPile('b', 4)}`],
  ['Malayalam', `${MALAYALAM} ${MALAYALAM.normalize('NFD')}`, `${MALAYALAM} ${MALAYALAM.normalize('NFD')}`],
  // A comment's addresses are drawn inside its text, as an item's are: its directional controls are left out.
  ['an override', `${RLO}txet`, 'txet'],
])('a comment of %s is drawn with at most four marks on a letter', async (_what, content, shown) => {
  const token = await renameMember(t.baseUrl, RAVI, 'Ravi Kumar');
  await writeComment(t.baseUrl, token, { postId: POST, content });
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
});

// The online state is shared by the whole module, so a test that ends offline would leave the next
// one's requests paused.
afterEach(() => act(() => onlineManager.setOnline(true)));

test("a reply waiting to be sent shows the member's own name and the name replied to as they read", async () => {
  await renameMember(t.baseUrl, ['asha2026', 'Sunrise#2026'], ADMIN_REVERSED);
  const token = await renameMember(t.baseUrl, RAVI, `${RLI}Ravi${PDI} Kumar`);
  await writeComment(t.baseUrl, token, { postId: POST, content: 'Water at the camp' });
  await t.storeSession('asha2026', 'Sunrise#2026');
  await openComments(t.app, POST);
  // Offline only once the thread is open, since the reply needs a loaded comment to answer.
  await act(() => onlineManager.setOnline(false));
  fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
  typeComment('On the way');
  send();
  expect(await screen.findByText('Waiting to send')).toBeTruthy();
  expect(inThread(ADMIN_REVERSED_SHOWN)).toHaveLength(1);
  expect(screen.getByText('Reply to Ravi Kumar')).toBeTruthy();
  expect(drawnTexts(screen.toJSON()).filter((text) => BIDI_CONTROL.test(text))).toEqual([]);
});
