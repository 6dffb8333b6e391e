import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

type Measurable = { measureInWindow: jest.Mock };

/**
 * Picks an entry of a drop-down. The list opens only once its frame has been measured, which jest's
 * views never do by themselves: give them a frame first.
 */
export async function chooseOption(selectLabel: string, entryLabel: string): Promise<void> {
  (View.prototype as unknown as Measurable).measureInWindow.mockImplementation(
    (done: (x: number, y: number, width: number, height: number) => void) => done(0, 100, 320, 44),
  );
  // The drop-down's code arrives on first use: wait for the control itself.
  fireEvent.press(await screen.findByLabelText(selectLabel));
  const entries = await screen.findAllByLabelText(entryLabel);
  // The drop-down's own button may carry the same label as its placeholder entry: the entry comes last.
  fireEvent.press(entries[entries.length - 1]);
}
