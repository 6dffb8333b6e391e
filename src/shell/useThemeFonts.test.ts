/*
 * Drives the mocked native font loader by hand to check that the hook stays false while one face
 * is pending and turns true once that face fails.
 */
import path from 'node:path';

import { renderHook, waitFor } from '@testing-library/react-native';

import { useThemeFonts } from './useThemeFonts';

// The package's own stand-in for its native loader, which jest-expo hands to expo-font.
const loader = jest.requireActual<{ loadAsync: jest.Mock }>(
  path.join(path.dirname(require.resolve('expo-font/package.json')), 'mocks', 'ExpoFontLoader'),
);

it('waits for the faces, and a face that cannot be loaded lets the app go on in the system font', async () => {
  // Keeps the Bold load's reject, so that load stays pending until the test fails it below.
  let fail: (error: Error) => void = () => undefined;
  loader.loadAsync.mockImplementation(
    (family: string) =>
      new Promise<void>((resolve, reject) => {
        if (family === 'Montserrat-Bold') fail = reject;
        else resolve();
      }),
  );
  const { result } = renderHook(() => useThemeFonts());
  expect(result.current).toBe(false);
  // Four loads are the three faces and the icon font; the hook must still be false here, as Bold
  // has not settled.
  await waitFor(() => expect(loader.loadAsync).toHaveBeenCalledTimes(4));
  expect(result.current).toBe(false);
  fail(new Error('the font file could not be read'));
  await waitFor(() => expect(result.current).toBe(true));
  expect(loader.loadAsync.mock.calls.map(([family]) => family).sort()).toEqual([
    'Montserrat-Bold',
    'Montserrat-Light',
    'Montserrat-Regular',
    'ionicons',
  ]);
});
