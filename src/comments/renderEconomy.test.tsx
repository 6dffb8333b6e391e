import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { ScrollView, SectionList } from 'react-native';

import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

type Render = { id: string; phase: string };
type MockRowProps = { entry: { _id: string } };
const mockRowRenders: Render[] = [];

// Each comment row draws inside a Profiler of its own, within the row's memo boundary: the Profiler
// reports only when the row itself is drawn, not when the list around it is.
jest.mock('./CommentItem', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a module factory loads lazily */
  const React = require('react') as typeof import('react');
  const actual = jest.requireActual('./CommentItem') as typeof import('./CommentItem');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The memo's own component, drawn under a Profiler named by the comment; the row stays memoised
  // exactly as the app has it (and not at all if the app stopped memoising it).
  const memoised = actual.CommentItem as unknown as {
    type?: React.ComponentType<MockRowProps>;
    compare?: (a: MockRowProps, b: MockRowProps) => boolean;
  };
  const Row = memoised.type ?? (actual.CommentItem as unknown as React.ComponentType<MockRowProps>);
  function ProfiledRow(props: MockRowProps) {
    return React.createElement(
      React.Profiler,
      { id: props.entry._id, onRender: (id: string, phase: string) => mockRowRenders.push({ id, phase }) },
      React.createElement(Row, props),
    );
  }
  return { CommentItem: memoised.type ? React.memo(ProfiledRow, memoised.compare ?? undefined) : ProfiledRow };
});

const t = appWithFakeService();

const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });
const comment = (n: number) => ({
  _id: `c${n}`,
  postId: 'art-001',
  author: { _id: n % 3 === 0 ? 'mem-001' : 'mem-002', name: `Writer ${n}` },
  content: `Comment ${n}`,
  createdAt: new Date(Date.UTC(2026, 10, 1) + n * 60_000).toISOString(),
  replies:
    n % 5 === 0
      ? [
          {
            _id: `r${n}`,
            author: { _id: 'mem-002', name: 'Ravi' },
            content: `Reply ${n}`,
            createdAt: '2026-11-02T00:00:00.000Z',
          },
        ]
      : [],
});
const FIRST = Array.from({ length: 300 }, (_, i) => comment(400 - i));
const SECOND = Array.from({ length: 10 }, (_, i) => comment(100 - i));

type Commit = { actual: number; base: number };
type Node = { type: unknown; parent: Node | null };

const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

// Three hundred rows drawn and redrawn take about 25 s alone, and three times that on a busy machine.
it('editing one comment of 300 redraws one row; appending a page redraws none of those shown', async () => {
  t.fake.setHandler((request) => {
    if (request.path.endsWith('/settings/profile')) return ok({ profile: { userId: 'mem-001', name: 'Asha' } });
    if (request.method === 'PUT') return ok({ message: 'Comment Updated Successfully' });
    if (request.path.includes('/worker/comments/')) {
      const second = request.query.includes('page=2');
      return ok({ comments: second ? SECOND : FIRST, page: second ? 2 : 1, limit: 300, total: 310 });
    }
    return ok({});
  });
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const commits: Commit[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual, base) => commits.push({ actual, base });
  render(
    <Profiler id="app" onRender={onRender}>
      <AppRoot />
    </Profiler>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigate('Database', { screen: 'Article Comment', params: { id: 'art-001' }, type: 'Article', id: 'art-001' }),
  );
  await screen.findByText('Comment 400');

  // A tall window, so the list draws many rows, as on a phone scrolled through the thread.
  const list = screen.UNSAFE_getByType(SectionList);
  const scroller = list.findByType(ScrollView);
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 8000 } } });
    fireEvent(scroller, 'contentSizeChange', 400, 30000);
  });
  // Each cell reports its height, so the list knows how many fit and draws the rest in batches, until
  // a round draws nothing new.
  const settle = async () => {
    for (let round = 0, before = -1; round < 60 && before !== mockRowRenders.length; round += 1) {
      before = mockRowRenders.length;
      const container = scroller.findAll(
        (node) => typeof node.type === 'string' && hostParent(node)?.type === 'RCTScrollView',
      )[0];
      const cells = container.findAll(
        (node) =>
          typeof node.type === 'string' && typeof node.props.onLayout === 'function' && hostParent(node) === container,
      );
      act(() =>
        cells.forEach((cell, i) =>
          cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: i * 40, width: 400, height: 40 } } }),
        ),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    }
  };
  await settle();
  const drawn = new Set(mockRowRenders.map((entry) => entry.id));
  expect(drawn.size).toBeGreaterThan(20);

  const measure = async (action: () => Promise<void>) => {
    mockRowRenders.length = 0;
    commits.length = 0;
    await action();
    const actual = commits.reduce((sum, commit) => sum + commit.actual, 0);
    const base = commits.reduce((sum, commit) => Math.max(sum, commit.base), 0);
    return { rows: [...mockRowRenders], commits: commits.length, actual, base };
  };

  const edit = await measure(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    fireEvent.changeText(screen.getByLabelText('Write a comment'), 'Comment 396, edited');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Comment 396, edited');
    await settle();
  });
  expect(edit.rows).toEqual([{ id: 'c396', phase: 'update' }]);

  const shown = new Set([...drawn]);
  const append = await measure(async () => {
    void act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list.props.sections).toHaveLength(310));
    await settle();
  });
  expect(append.rows.filter((row) => shown.has(row.id))).toEqual([]);
  expect(append.rows.every((row) => row.phase === 'mount')).toBe(true);

  process.stdout.write(
    `render economy: ${drawn.size} of 300 rows drawn; edit: ${edit.rows.length} CommentItem redrawn in ${edit.commits} commits ` +
      `(${edit.actual.toFixed(1)} ms rendered, whole tree ${edit.base.toFixed(1)} ms); page 2: ${append.rows.filter((row) => shown.has(row.id)).length} shown rows redrawn, ` +
      `${append.rows.length} new rows mounted in ${append.commits} commits (${append.actual.toFixed(1)} ms, whole tree ${append.base.toFixed(1)} ms)\n`,
  );
}, 180_000);
