/*
 * Feeds the article screen answers written by the tests: one that arrives late, successful ones
 * without a usable article, and one with fields of the wrong kind. serveArticles installs the
 * handler, and showArticle then stores a token, loads the app and opens the article, so the
 * handler has to be set first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

/**
 * The body carries its own statusCode beside the HTTP status, and both say 200.
 */
const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });

/** Answers the article `slow` only after `delayMs`; every other article at once. */
function serveArticles(slow: string, delayMs: number, articles: Record<string, unknown>) {
  t.fake.setHandler(async (request: SeenRequest): Promise<FakeAnswer> => {
    // Takes the id from the last path segment: "/api/1.0/worker/articles/a1" gives "a1". The
    // preview list has the same shape of path, so the next line excludes it.
    const match = /\/worker\/articles\/([^/]+)$/.exec(request.path);
    if (match && match[1] !== 'preview') {
      if (match[1] === slow) await new Promise((resolve) => setTimeout(resolve, delayMs));
      // An id missing from articles gives an undefined article inside a 200 answer.
      return ok({ article: articles[match[1]] });
    }
    if (request.path.endsWith('/articles/preview')) return ok({ articles: [] });
    if (request.path.endsWith('/worker/home')) return ok({ posts: [], page: 1, limit: 10, total: 0 });
    // Whatever is left gets a profile, which lets the stored session be restored.
    return ok({ profile: { name: 'Asha' } });
  });
}

/**
 * The token is stored before AppRoot is required and drawn, so the app starts with a session.
 */
async function showArticle(id: string) {
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Database', { screen: 'Article View', params: { id }, type: 'Article', id: '' }));
  return navigate;
}

it('drops the answer for an id the route no longer shows, even when it arrives last', async () => {
  serveArticles('a1', 600, {
    a1: { _id: 'a1', title: 'Older article', content: 'old' },
    a2: { _id: 'a2', title: 'Newer article', content: 'new' },
  });
  const navigate = await showArticle('a1');
  act(() => navigate('Database', { screen: 'Article View', params: { id: 'a2' } }));
  expect(await screen.findByRole('heading', { name: 'Newer article' })).toBeTruthy();
  // Proves that the older request really went out; without it the test would pass even if a1 had
  // never been asked for.
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/worker/articles/a1')).toHaveLength(1));
  // The answer for a1 is held for 600 ms, so after another 900 ms it has arrived and had its
  // chance to replace a2.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(screen.queryByRole('heading', { name: 'Older article' })).toBeNull();
  expect(screen.getByRole('heading', { name: 'Newer article' })).toBeTruthy();
});

it.each([
  ['an article that is no record', 'a text'],
  ['no article at all', undefined],
])('a 200 answer with %s is a failed load', async (_name, article) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serveArticles('', 0, { a1: article });
  await showArticle('a1');
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryByText('No Images Found')).toBeNull();
  // The status was 200, so the notice is the general text, in a dialog that only its OK button
  // closes.
  expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false });
});

it('draws what it can of a spoilt article: fields of the wrong kind are left out', async () => {
  serveArticles('', 0, {
    a1: {
      title: 'Spoilt but readable',
      content: 42,
      tags: ['ok', 7, null],
      createdAt: 'not a date',
      images: [{ id: 'i1', path: 'http://h/a.jpg' }, { id: 'i2' }, null, 'x'],
      videos: 'none',
      districtData: { name: 12 },
    },
  });
  await showArticle('a1');
  expect(await screen.findByRole('heading', { name: 'Spoilt but readable' })).toBeTruthy();
  expect(screen.getByText('#ok ')).toBeTruthy();
  // Of the four image entries only the first is a record with a path: i2 has none, and null and
  // "x" are no records.
  expect(screen.getAllByLabelText(/^Open picture/)).toHaveLength(1);
  expect(screen.getByText('No Videos Found')).toBeTruthy();
  // "not a date" parses to NaN and the district name 12 is no string, so both fields read as
  // absent and draw nothing.
  expect(screen.queryByText(/Invalid Date|District/)).toBeNull();
});
