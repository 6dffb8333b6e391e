/*
 * Checks how the picture viewer behaves around a running download and a picture that fails to
 * load. `Harness` plays the parent that owns the downloading flag, and the tests find the controls
 * by their accessible names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ImageViewer } from './ImageViewer';

function Harness({ download }: { download: (path: string) => Promise<void> }) {
  const [downloading, setDownloading] = useState(false);
  return (
    <ImageViewer
      path="http://media.test/beach.jpg"
      downloading={downloading}
      onDownloadFile={async (path) => {
        // The button's name follows this flag, so the second press has to look for `Downloading`.
        setDownloading(true);
        await download(path);
        setDownloading(false);
      }}
      onCloseModal={() => undefined}
    />
  );
}

test('a second press while the first download runs starts nothing', async () => {
  let finish: () => void = () => undefined;
  // The promise stays open until `finish` is called, which keeps the first download running during
  // the second press.
  const download = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<Harness download={download} />);
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  fireEvent.press(screen.getByRole('button', { name: 'Downloading' }));
  expect(download).toHaveBeenCalledTimes(1);
  expect(download).toHaveBeenCalledWith('http://media.test/beach.jpg');
  // The async act lets the flag's reset after the await reach the screen before the name is
  // checked.
  await act(async () => finish());
  expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
});

test('a picture that fails to load shows the placeholder', () => {
  render(<Harness download={async () => undefined} />);
  const picture = screen.getByLabelText('Picture');
  expect(picture.props.source).toEqual([{ uri: 'http://media.test/beach.jpg' }]);
  fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
  // Looked up anew, because the error makes the picture render with another source.
  expect(screen.getByLabelText('Picture').props.source).not.toEqual([{ uri: 'http://media.test/beach.jpg' }]);
  expect(JSON.stringify(screen.getByLabelText('Picture').props.source)).toMatch(/kestrova/);
});
