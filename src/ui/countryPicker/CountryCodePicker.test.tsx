/*
 * Runs the picker through its real country data and flag loader, finding things by role and
 * accessible name as assistive technology would. Most tests render the picker, open the list and
 * wait for the flags, then search, filter, pick or close. The accessible names are thus part of
 * what is checked, and rewording a label in the picker breaks the helpers here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CountryCodePicker } from './CountryCodePicker';
import { loadFlags } from './flagLoader';

// The list renders in timed batches; fake timers let every batch land inside the test that caused it.
jest.useFakeTimers();

/**
 * The default code is in lower case, so these tests also rely on the country lookup ignoring case.
 */
function renderPicker(countryCode = 'in') {
  const onPick = jest.fn();
  const view = render(<CountryCodePicker countryCode={countryCode} onPick={onPick} />);
  return { onPick, ...view };
}

/** Opens the list and lets the flag pictures arrive, as a member would see it after a moment. */
async function openList() {
  // Matches by the start of the name, so it finds the button whatever code it shows, and also when
  // none is chosen.
  fireEvent.press(screen.getByRole('button', { name: /^Calling code/ }));
  // The loader hands out one shared promise, so this waits for the same load the picker began on
  // opening, and the state change it causes falls inside act.
  await act(() => loadFlags());
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search country'), text);
const letter = (initial: string) => screen.getByRole('button', { name: `Countries starting with ${initial}` });

test('the button shows only the calling code, or the placeholder when the country is unknown', () => {
  const { rerender } = renderPicker('in');
  // The code alone, without a plus sign.
  expect(screen.getByRole('button', { name: 'Calling code +91, change country' })).toHaveTextContent('91', {
    exact: true,
  });
  expect(screen.queryByText(/India/)).toBeNull();
  rerender(<CountryCodePicker countryCode="GB" onPick={jest.fn()} />);
  expect(screen.getByRole('button', { name: /^Calling code/ })).toHaveTextContent('44', { exact: true });

  // Neither code finds a country, so the 91 here is the placeholder text and not India's code; the
  // button's name then says that none is chosen.
  for (const unknown of ['zz', '']) {
    rerender(<CountryCodePicker countryCode={unknown} onPick={jest.fn()} />);
    expect(screen.getByRole('button', { name: /^Calling code/ })).toHaveTextContent('91', { exact: true });
  }
});

test('rows get their flag pictures once the lazily loaded flags arrive', async () => {
  renderPicker();
  // Pressed directly instead of through openList, which would wait for the flags and skip the
  // state without pictures.
  fireEvent.press(screen.getByRole('button', { name: 'Calling code +91, change country' }));
  search('india');
  expect(screen.getByRole('button', { name: 'India, +91' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Flag of India')).toBeNull();

  // The first load evaluates every flag and the SVG library, which takes a while under jest.
  expect(await screen.findByLabelText('Flag of India', {}, { timeout: 30000 })).toBeOnTheScreen();
});

test('search matches names anywhere in any case, or calling codes by their first digits', async () => {
  renderPicker();
  await openList();

  search('kerala');
  expect(screen.getByText('No country found')).toBeOnTheScreen();

  search('IND');
  expect(screen.getByRole('button', { name: 'India, +91' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Indonesia, +62' })).toBeOnTheScreen();

  // The plus sign is dropped and 91 is compared with the start of each calling code.
  search('+91');
  expect(screen.getByRole('button', { name: 'India, +91' })).toBeOnTheScreen();
  // 291 (Eritrea) holds the digits but does not start with them.
  expect(screen.queryByText('Eritrea')).toBeNull();

  // Accents are folded away on both sides, so a plain u finds the ü.
  search('turk');
  expect(screen.getByText('Türkiye')).toBeOnTheScreen();
});

test('the letter filter combines with the search and clears on a second tap', async () => {
  renderPicker();
  await openList();
  search('stan');
  expect(screen.getByText('Pakistan')).toBeOnTheScreen();

  // Both conditions must hold: Pakistan still contains "stan" but does not start with K.
  fireEvent.press(letter('K'));
  expect(letter('K')).toBeSelected();
  expect(letter('P')).not.toBeSelected();
  expect(screen.getByText('Kazakhstan')).toBeOnTheScreen();
  expect(screen.getByText('Kyrgyzstan')).toBeOnTheScreen();
  expect(screen.queryByText('Pakistan')).toBeNull();

  // The second tap removes the letter alone; the search for "stan" stays and brings Pakistan back.
  fireEvent.press(letter('K'));
  expect(letter('K')).not.toBeSelected();
  expect(screen.getByText('Pakistan')).toBeOnTheScreen();
});

test('picking a country reports its capital code and first calling code, then closes the list', async () => {
  const { onPick } = renderPicker();
  await openList();
  search('india');
  fireEvent.press(screen.getByRole('button', { name: 'India, +91' }));

  expect(onPick).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledWith({ countryCode: 'IN', dialCode: '91' });
  // The search box lives inside the modal, so its absence stands for a closed list throughout
  // these tests.
  expect(screen.queryByLabelText('Search country')).toBeNull();

  await openList();
  search('dominican republic');
  const row = screen.getByRole('button', { name: /^Dominican Republic/ });
  expect(within(row).getByText('+1809, +1829, +1849')).toBeOnTheScreen();
  fireEvent.press(row);
  // With several calling codes the row shows all three, but the first one is reported.
  expect(onPick).toHaveBeenLastCalledWith({ countryCode: 'DO', dialCode: '1809' });
});

test('the close button and the system back close the list and start the next opening afresh', async () => {
  const { onPick, UNSAFE_getByType } = renderPicker();
  await openList();
  search('kerala');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByLabelText('Search country')).toBeNull();

  await openList();
  expect(screen.getByLabelText('Search country')).toHaveDisplayValue('');
  fireEvent.press(letter('Z'));
  // React Native's Modal sends this request for the Android back button.
  fireEvent(UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByLabelText('Search country')).toBeNull();

  await openList();
  // The search text and the letter are separate states, so each needs its own check after
  // reopening.
  expect(letter('Z')).not.toBeSelected();
  expect(onPick).not.toHaveBeenCalled();
});

test('a disabled picker does not open', () => {
  render(<CountryCodePicker countryCode="IN" onPick={jest.fn()} disabled />);
  const button = screen.getByRole('button', { name: 'Calling code +91, change country' });
  expect(button).toBeDisabled();
  // The press handler must not run on a disabled button, so the modal stays shut.
  fireEvent.press(button);
  expect(screen.queryByLabelText('Search country')).toBeNull();
});
