/*
 * Mounts the viewer hook without any screen and drives it through the handlers it returns, then
 * checks the viewer props. Each act flushes the re-render, so the next read of result.current gets
 * fresh state and handlers. Each case mounts its own hook, so no open entry carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMediaViewer } from './useMediaViewer';

// The screen's removal is not part of these cases: nothing is removed.
const screen = { addListener: () => () => undefined };
const videos = [{ path: 'a.mp4' }, { path: 'b.mp4' }];
const pictures = [{ path: 'a.jpg' }, { path: 'b.jpg' }];
// The downloads are writes of the query library's.
const client = new QueryClient();
/**
 * The hook's download mutations throw without a query client in context.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

it('Escape during a full-screen video leaves full screen first, and closes the viewer from the normal view', () => {
  const { result } = renderHook(() => useMediaViewer(screen, { videos, shownKey: 'videos/1' }), { wrapper });
  act(() => result.current.openVideo(1));
  act(() => result.current.videoViewer?.toggleFullScreen());
  expect(result.current.videoViewer?.isFullScreen).toBe(true);

  act(() => result.current.onEscape());
  expect([result.current.videoViewer?.isFullScreen, result.current.videoViewer?.modalOpen.index]).toEqual([false, 1]);

  // Needs its own act: onEscape closes over isFullScreen, so only the re-rendered handler takes
  // the closing branch.
  act(() => result.current.onEscape());
  expect(result.current.videoViewer).toBeNull();
});

it('two moves in one turn build on each other and stop at the last entry', () => {
  const { result } = renderHook(() => useMediaViewer(screen, { images: pictures, shownKey: 'images/1' }), { wrapper });
  act(() => result.current.openImage(0));
  // Both calls use one render's handlers: the first moves index 0 to 1, the second starts from 1,
  // the last, and stays.
  act(() => {
    result.current.imageViewer?.onSwipeLeft?.();
    result.current.imageViewer?.onSwipeLeft?.();
  });
  expect(result.current.imageViewer?.path).toBe('b.jpg');
});
