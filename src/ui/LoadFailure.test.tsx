/*
 * Renders the failure view with overlong, short and retry-less messages, then checks what text is
 * drawn and whether a button can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailure } from './LoadFailure';

// The message is the service's own: whatever its length, it stays a few lines and Try again stays on show.
it.each([
  ['one 100 KB word', 'x'.repeat(100_000)],
  ['2,000 words', 'flood '.repeat(2_000)],
  ['2,000 lines', 'relief\n'.repeat(2_000)],
])('a message of %s is cut as a notice is', (_case, message) => {
  const retry = jest.fn();
  render(<LoadFailure message={message} onRetry={retry} />);
  const shown = screen.getByText(/…$/);
  // The cut text may hold 301 characters with its closing ellipsis. The six-line limit is checked
  // as well because short lines, such as 2,000 of "relief", fill a screen with few characters.
  expect(String(shown.props.children).length).toBeLessThanOrEqual(301);
  expect(shown.props.numberOfLines).toBe(6);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

it('a short message is shown as it is', () => {
  render(<LoadFailure message="Network Error" onRetry={() => undefined} />);
  expect(screen.getByText('Network Error')).toBeTruthy();
});

it('without a way to ask again it shows the message alone', () => {
  render(<LoadFailure message="Article not found" />);
  expect(screen.getByText('Article not found')).toBeTruthy();
  // queryByRole gives null where getByRole would throw.
  expect(screen.queryByRole('button')).toBeNull();
});
