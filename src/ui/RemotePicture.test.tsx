import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemotePicture } from './RemotePicture';

// jest resolves a packaged picture to its path; the native image view is expo-image's own, with only
// its native side missing, so these tests drive it by the events the phone would send.
const PLACEHOLDER = expect.objectContaining({ testUri: expect.stringContaining('kestrova.png') });

const drawn = () => screen.getByLabelText('Picture').props;
const failToLoad = () =>
  fireEvent(screen.getByLabelText('Picture'), 'error', { nativeEvent: { error: 'unreachable' } });

test('loads the address from the disk cache or the network, with the placeholder until it arrives', () => {
  render(<RemotePicture path="https://media.example/a.jpg" accessibilityLabel="Picture" />);
  expect(drawn().source).toEqual([{ uri: 'https://media.example/a.jpg' }]);
  expect(drawn().placeholder).toEqual([PLACEHOLDER]);
  expect(drawn().cachePolicy).toBe('memory-disk');
  expect(drawn().recyclingKey).toBe('https://media.example/a.jpg');
});

test.each([
  ['fails to load', 'https://media.example/gone.jpg'],
  ['has no address', undefined],
  ['has an empty address', ''],
])('a picture that %s is drawn as the placeholder', (_, path) => {
  render(<RemotePicture path={path} accessibilityLabel="Picture" />);
  if (path) failToLoad();
  expect(drawn().source).toEqual([PLACEHOLDER]);
});

test('after a failure another address is tried afresh', () => {
  const view = render(<RemotePicture path="https://media.example/gone.jpg" accessibilityLabel="Picture" />);
  failToLoad();
  view.rerender(<RemotePicture path="https://media.example/b.jpg" accessibilityLabel="Picture" />);
  expect(drawn().source).toEqual([{ uri: 'https://media.example/b.jpg' }]);
});
