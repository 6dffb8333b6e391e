import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/console';

import { onDemand } from './onDemand';

/**
 * Catches the load error that a wrapper without a `failed` renderer throws while drawing. Its
 * state never goes back to false, so a retry under it needs a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

it('draws the stand-in until the code arrives, then the component with its props', async () => {
  let arrive = (_component: typeof Greeting) => undefined as void;
  const Later = onDemand(
    () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
    ({ name }) => <Text>Waiting for {name}</Text>,
  );
  render(<Later name="Asha" />);
  expect(screen.getByText('Waiting for Asha')).toBeTruthy();
  arrive(Greeting);
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
});

it('fetches again after a failed fetch, so a retry can succeed', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const Later = onDemand<{ name: string }>(load, () => null);
  // React reports the failed load that the boundary catches.
  expectConsole('error', /offline/);
  const first = render(
    <Boundary>
      <Later name="Ravi" />
    </Boundary>,
  );
  expect(await screen.findByText('Failed')).toBeTruthy();
  // Drops the boundary's failed state together with the wrapper's; the rejected promise was
  // already forgotten, so the second mount calls `load` again.
  first.unmount();
  render(
    <Boundary>
      <Later name="Ravi" />
    </Boundary>,
  );
  expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a preloaded component at once, never its stand-in', async () => {
  const load = jest.fn().mockResolvedValue(Greeting);
  const Later = onDemand<{ name: string }>(load, () => <Text>Waiting</Text>);
  Later.preload();
  // `preload` returns no promise to await. The zero timer lets the queued promise callbacks run
  // first, so the component is stored before the first drawing reads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<Later name="Meera" />);
  expect(screen.getByText('Hello Meera')).toBeTruthy();
  expect(screen.queryByText('Waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a failed fetch in its own place, and its retry fetches again there', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const Later = onDemand<{ name: string }>(
    load,
    () => <Text>Waiting</Text>,
    (retry, { name }) => (
      <Text onPress={retry} role="button">
        No code for {name}
      </Text>
    ),
  );
  render(
    <Boundary>
      <Later name="Devi" />
    </Boundary>,
  );
  // Pressing clears the failure, which reruns the wrapper's effect and so the fetch, without a new
  // mount.
  fireEvent.press(await screen.findByRole('button', { name: 'No code for Devi' }));
  expect(await screen.findByText('Hello Devi')).toBeTruthy();
  expect(screen.queryByText('Failed')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
