/*
 * Shows an article whose text holds misleading addresses, directional controls and a huge pile of
 * combining marks, and checks what is linked, drawn, copied and shared. `showArticle` answers the
 * app's requests from a fake service and returns once the heading is up, so the tests can query
 * the screen at once. Drawing shortens the pile, while copying and sharing keep it whole; the
 * controls are gone from both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Share } from 'react-native';

import type { FakeAnswer } from '@/testing/fakeService';
import { BIDI_CONTROL, drawnTexts, LRE, MALAYALAM, markPile, PDF, RLO } from '@/testing/hostileTexts';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });

/**
 * In the first address everything before `@` is a user part, so the real host is what follows it.
 * The second writes that `@` as `%40` inside the host.
 */
const FALSE_LINKS = [
  'https://kestrova.example.org@evil.example/login',
  'https://kestrova.example.org%40evil.example/login',
];
const TRUE_LINK = 'https://kestrova.example.org/relief';

const ARTICLE = {
  _id: 'a1',
  title: `${RLO}Relief${PDF} notice`,
  content: `Sign in at ${FALSE_LINKS[0]} or ${FALSE_LINKS[1]}. ${RLO}${TRUE_LINK} ${markPile('Z', 999)} ${MALAYALAM}`,
  tags: [`${LRE}relief${PDF}`],
};

async function showArticle() {
  t.fake.setHandler((request) => {
    if (request.path.endsWith('/worker/articles/a1')) return ok({ article: ARTICLE });
    if (request.path.endsWith('/articles/preview')) return ok({ articles: [] });
    if (request.path.endsWith('/worker/home')) return ok({ posts: [], page: 1, limit: 10, total: 0 });
    if (request.path.includes('/worker/comments/')) return ok({ comments: [], page: 1, limit: 10, total: 0 });
    // Requests not matched above, the profile among them, get this answer.
    return ok({ profile: { name: 'Asha' } });
  });
  // Stored before the root is drawn, so the app starts with a session.
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Article View', params: { id: 'a1' }, type: 'Article', id: '' }));
  await screen.findByRole('heading', { name: 'Relief notice' });
}

it('links no address with a user part or a coded host, and draws no directional control', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await showArticle();
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([TRUE_LINK]);
  // Pressing the text around the false addresses must open nothing; the count of 1 below belongs
  // to the true link alone.
  fireEvent.press(screen.getByText(new RegExp(`^Sign in at ${FALSE_LINKS[0]}`)));
  fireEvent.press(screen.getByRole('link', { name: TRUE_LINK }));
  await waitFor(() => expect(open).toHaveBeenCalledWith(TRUE_LINK));
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.getByText('#relief')).toBeTruthy();
  const drawn = drawnTexts(screen.toJSON());
  expect(drawn.filter((text) => BIDI_CONTROL.test(text))).toEqual([]);
  // The 999 marks on `Z` are drawn as 4, and the Malayalam text after them stays as it was.
  expect(drawn).toContain(` ${markPile('Z', 4)} ${MALAYALAM}`);
});

it('COPY TEXT and SHARE hand over the article without directional controls', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showArticle();
  fireEvent.press(screen.getByRole('button', { name: 'COPY TEXT' }));
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
  // Same text as the article's, less the controls: the pile keeps its 999 marks here, unlike on
  // the screen.
  const expected =
    `Relief notice\n    \nSign in at ${FALSE_LINKS[0]} or ${FALSE_LINKS[1]}. ${TRUE_LINK} ${markPile('Z', 999)} ` +
    `${MALAYALAM}\n          \n#relief `;
  expect(copy).toHaveBeenCalledWith(expected);
  expect(sheet).toHaveBeenCalledWith({ message: expected });
});
