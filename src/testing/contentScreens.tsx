import { act, render, screen } from '@testing-library/react-native';

import type { FakeAnswer, FakeService } from './fakeService';
import type { loadApp } from './loadApp';

/** What each list of the fake service holds: any value, sound or not, is served as the list. */
export type ContentLists = {
  posts?: unknown;
  articles?: unknown;
  images?: unknown;
  videos?: unknown;
  latest?: unknown;
};

const LISTS: [suffix: string, list: keyof ContentLists, field: string][] = [
  ['/worker/home', 'posts', 'posts'],
  ['/worker/articles', 'articles', 'articles'],
  ['/worker/images', 'images', 'albums'],
  ['/worker/videos', 'videos', 'albums'],
];

const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });

/** Serves every list as one page holding all of it, the latest articles for the ticker, and a profile. */
export function serveContent(fake: FakeService, lists: ContentLists): void {
  fake.setHandler((request) => {
    if (request.path.endsWith('/articles/preview')) return ok({ articles: lists.latest ?? [] });
    const list = LISTS.find(([suffix]) => request.path.endsWith(suffix));
    if (list === undefined) return ok({ profile: { name: 'Asha' } });
    const items = lists[list[1]] ?? [];
    return ok({ [list[2]]: items, page: 1, limit: 10, total: Array.isArray(items) ? items.length : 0 });
  });
}

export type ContentScreen = 'Home' | 'Database Articles' | 'Database Images' | 'Database Videos';

const SECTION_TYPE = {
  'Database Articles': 'Article',
  'Database Images': 'Image',
  'Database Videos': 'Video',
} as const;

/** The signed-in app after a restored session, moved to `screenName` and showing its list. */
export async function showContentScreen(app: ReturnType<typeof loadApp>, screenName: ContentScreen) {
  await app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  await screen.findByText('Latest Articles');
  if (screenName !== 'Home') {
    act(() => navigate('Database', { screen: screenName, type: SECTION_TYPE[screenName], id: '' }));
    await screen.findByLabelText('Search');
  }
  return navigationRef;
}
