/*
 * Mounts the error boundary around a child that throws or draws according to one module-level
 * flag. Each test starts with the flag set and the key-value store emptied. The first test clears
 * the flag before pressing "Try again"; the second leaves it set, so the remounted child throws
 * once more.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as keyValueStore from '@/platform/keyValueStore';
import { expectConsole } from '@/testing/console';
import { storedValues } from '@/testing/loadApp';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Read when the child renders, so changing it between the first render and the press decides what
 * the retry meets.
 */
let broken = true;

function Screen() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'referralCode')");
  return <Text>Home feed</Text>;
}

beforeEach(async () => {
  broken = true;
  await keyValueStore.removeAll();
  // React reports each caught render failure on the console; the test looks at the screen instead.
  expectConsole('error', /Cannot read properties of null \(reading 'referralCode'\)/);
});

it('shows "Something went wrong" instead of a blank screen, keeps every stored value, and "Try again" draws the app afresh', async () => {
  await keyValueStore.setItem('access_token', 'a1');
  await keyValueStore.setItem('refresh_token', 'r1');
  await keyValueStore.setItem('profile', '{"name":"Asha Menon","referralCode":"ASHA26"}');
  await keyValueStore.setItem('fcmToken', 'f1');
  // Taken before the render, so the two later comparisons cover both the failure and the retry.
  const before = await storedValues();

  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.queryByText('Home feed')).toBeNull();
  expect(await storedValues()).toEqual(before);

  // Has to come before the press, because the press already renders the child again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Home feed')).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  expect(await storedValues()).toEqual(before);
});

it('catches the failure again when the retried screen still fails', () => {
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});
