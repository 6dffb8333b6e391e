/*
 * Renders single fields with hand-made values and checks both directions: what a type draws from
 * its props, and what an edit hands to onChange. onChange is a mock that feeds nothing back, so a
 * field keeps the value it was rendered with and results are read from the mock's calls. Later
 * groups check the props of typed inputs, the layout of the mobile row and the return key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { chooseOption } from '@/testing/dropdown';

import { FormRenderer } from './FormRenderer';
import { returnKeyProps } from './returnKey';
import type { MobileNumberValue } from './types';

/**
 * The values are texts, as the fields hand them back: '1' is Male and '2' is Female.
 */
const GENDERS = [
  { value: '1', label: 'Male', key: 'gender0' },
  { value: '2', label: 'Female', key: 'gender1' },
];

// The texts on both sides show that an unknown type yields an empty place and does not throw,
// which would take the whole form down.
it('draws nothing for an unknown type and leaves the fields around it alone', () => {
  render(
    <>
      <Text>before</Text>
      <FormRenderer type="slider" label="Volume" value="3" onChange={jest.fn()} />
      <Text>after</Text>
    </>,
  );
  expect(screen.queryByLabelText('Volume')).toBeNull();
  expect(screen.getByText('before')).toBeTruthy();
  expect(screen.getByText('after')).toBeTruthy();
});

// The last column is the number of error lines expected. The frame draws one only for a non-empty
// string, so '' counts 0 just as undefined does.
it.each([
  ['a message', 'Name is required', 1],
  ['the empty text', '', 0],
  ['no message', undefined, 0],
])('draws an error line for %s', (_case, errorMsg, lines) => {
  render(<FormRenderer type="text" label="Name" value="" onChange={jest.fn()} errorMsg={errorMsg} />);
  expect(screen.queryAllByText('Name is required')).toHaveLength(lines);
});

it('lets inputs follow the system text size up to 1.1, and labels not at all', () => {
  render(<FormRenderer type="text" label="Name" value="" onChange={jest.fn()} />);
  // The same word finds two elements: getByLabelText the input, by its accessibility label, and
  // getByText the label line above it. At a limit of 1.1, input text of size 14 grows to 15.4 at
  // most.
  expect(screen.getByLabelText('Name').props.maxFontSizeMultiplier).toBe(1.1);
  expect(screen.getByText('Name').props.allowFontScaling).toBe(false);
});

it('hands every change of a typed input to onChange as the whole text', () => {
  const onChange = jest.fn();
  render(<FormRenderer type="password" label="Password" value="" onChange={onChange} />);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sunrise#2026');
  expect(onChange).toHaveBeenCalledWith('Sunrise#2026');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

describe('select', () => {
  it('shows only its placeholder entry without options', async () => {
    render(<FormRenderer type="select" label="District" placeholder="District" value="" onChange={jest.fn()} />);
    await chooseOption('District', 'District');
    expect(screen.queryAllByLabelText(/Kollam|Male/)).toHaveLength(0);
  });

  // An emptied select reports null, not an empty text, so onChange handlers must accept null.
  it('gives the value of a chosen entry, and no value at all for the placeholder entry', async () => {
    const onChange = jest.fn();
    render(
      <FormRenderer
        type="select"
        label="Gender"
        placeholder="Gender"
        value="2"
        options={GENDERS}
        onChange={onChange}
      />,
    );
    // The field holds '2' and shows the label of the option with that value.
    expect(screen.getByText('Female')).toBeTruthy();
    await chooseOption('Gender', 'Male');
    // The mock does not store '1', so the field still holds '2' when the placeholder entry is
    // chosen next. Checking the last call keeps the two choices apart.
    expect(onChange).toHaveBeenLastCalledWith('1');
    await chooseOption('Gender', 'Gender');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

it('marks the radio choice whose value equals the field value as text', () => {
  const onChange = jest.fn();
  // The value is the number 2 while the option's is the text '2'; a strict comparison of the two
  // would leave both choices unchecked. A press hands back the option's own text.
  render(<FormRenderer type="radio" label="Gender" value={2} options={GENDERS} onChange={onChange} />);
  expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  expect(onChange).toHaveBeenCalledWith('1');
});

it('ignores radio presses while disabled', () => {
  const onChange = jest.fn();
  // Male is chosen and Female is pressed, so the press would be a real change; only disabled can
  // explain the silence.
  render(<FormRenderer type="radio" label="Gender" value="1" options={GENDERS} onChange={onChange} disabled />);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(onChange).not.toHaveBeenCalled();
});

it('keeps the country of a mobile field while typing the number', async () => {
  const onChange = jest.fn();
  // A mobile value is one object of country and number. Typing must hand back the whole object,
  // since a bare '9847' would lose the calling code.
  const value: MobileNumberValue = { country: { countryCode: 'in', dialCode: '91' }, value: '98' };
  render(<FormRenderer type="mobile" label="Mobile Number" value={value} onChange={onChange} />);
  // The picker comes from onDemandFields, so its button is awaited. It shows '91' without a plus
  // sign, while its accessible name has one.
  expect(await screen.findByRole('button', { name: /Calling code \+91/ })).toHaveTextContent('91', { exact: true });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9847');
  expect(onChange).toHaveBeenCalledWith({ country: { countryCode: 'in', dialCode: '91' }, value: '9847' });
});

describe('what each typed input gets', () => {
  const mobile: MobileNumberValue = { country: { countryCode: 'in', dialCode: '91' }, value: '' };
  // The columns are the kind, the label, the value, the capitals asked for and the props expected.
  // Where no capitals are asked for, 'none' must come out.
  it.each<[string, string, unknown, 'words' | undefined, object]>([
    ['text', 'Username', '', undefined, { autoCapitalize: 'none', autoCorrect: false }],
    ['text, a name', 'Name', '', 'words', { autoCapitalize: 'words', autoCorrect: false }],
    ['password', 'Password', '', undefined, { autoCapitalize: 'none', autoCorrect: false, secureTextEntry: true }],
    ['textarea', 'About', '', undefined, { autoCapitalize: 'none', autoCorrect: false, multiline: true }],
    ['mobile', 'Mobile Number', mobile, undefined, { autoCapitalize: 'none', autoCorrect: false }],
  ])('%s', (kind, label, value, autoCapitalize, expected) => {
    // Only the part before the comma is the type: 'text, a name' renders as 'text'. The rest just
    // tells the two text cases apart in the test names.
    render(
      <FormRenderer
        type={kind.split(',')[0]}
        label={label}
        value={value}
        onChange={jest.fn()}
        autoCapitalize={autoCapitalize}
      />,
    );
    // toMatchObject compares only the props listed in the case; others on the input do not matter.
    expect(screen.getByLabelText(label).props).toMatchObject(expected);
  });

  it('the number of a mobile field takes the text colour of the caller’s look, not only its row', () => {
    render(
      <FormRenderer
        type="mobile"
        label="Mobile Number"
        value={mobile}
        onChange={jest.fn()}
        style={{ color: '#FFFFFF', borderWidth: 1 }}
      />,
    );
    // The whole look goes to the row, and only its colour is passed on to the number. The border
    // of 1 therefore frames the row once, and the number keeps its own 0.
    const number = screen.getByLabelText('Mobile Number');
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(StyleSheet.flatten(number.props.style).borderWidth).toBe(0);
  });

  // Each case uses another kind of padding key, because a plain padding of 0 on the row would not
  // undo them all: a paddingLeft of 8 would still win over it. The row must set each key to 0
  // after the caller's look.
  it.each<[string, object]>([
    ['padding', { padding: 12 }],
    ['paddingHorizontal', { paddingHorizontal: 10 }],
    ['paddingLeft and paddingRight', { paddingLeft: 8, paddingRight: 8 }],
  ])(
    'the calling-code box and the number reach the mobile row’s edges whatever %s the caller’s look gives',
    (_case, look) => {
      render(<FormRenderer type="mobile" label="Mobile Number" value={mobile} onChange={jest.fn()} style={look} />);
      // The row: the nearest view around the number that lays its children side by side.
      let at = screen.getByLabelText('Mobile Number').parent;
      // If no such view exists, the climb ends at null and reading the row's padding throws, so
      // the test cannot pass without having found the row.
      while (at && StyleSheet.flatten(at.props.style)?.flexDirection !== 'row') at = at.parent;
      const row = StyleSheet.flatten(at?.props.style) as Record<string, number | undefined>;
      // The side's own value counts before the axis's, and that before the all-round one, as the layout reads them.
      const side = (name: 'Left' | 'Right') => row[`padding${name}`] ?? row.paddingHorizontal ?? row.padding ?? 0;
      expect([side('Left'), side('Right')]).toEqual([0, 0]);
    },
  );

  it('the return key moves to the next input or submits, keeping the focus for the next check', () => {
    const next = { current: { focus: jest.fn() } };
    const submit = jest.fn();
    render(
      <>
        <FormRenderer type="text" label="Name" value="" onChange={jest.fn()} returnKey={returnKeyProps(next)} />
        <FormRenderer
          type="mobile"
          label="Mobile Number"
          value={mobile}
          onChange={jest.fn()}
          returnKey={returnKeyProps(undefined, submit)}
        />
      </>,
    );
    // With a next input the key reads 'next', and blurring stays off so that the keyboard does not
    // close between the two.
    expect(screen.getByLabelText('Name').props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    // With no next input but a submit the key reads 'done' and still does not blur, so the input
    // keeps the focus while the form is checked.
    expect(screen.getByLabelText('Mobile Number').props).toMatchObject({ returnKeyType: 'done', blurOnSubmit: false });
    fireEvent(screen.getByLabelText('Mobile Number'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

it('draws the drop-down’s entries at a fixed size, as the system text size may not reach them', async () => {
  render(
    <FormRenderer type="select" label="Gender" placeholder="Gender" value="" options={GENDERS} onChange={jest.fn()} />,
  );
  // A first choice through the helper makes sure that the select has been drawn before it is
  // pressed directly.
  await chooseOption('Gender', 'Gender');
  fireEvent.press(screen.getByLabelText('Gender'));
  // The entries appear only after the press, so the text is awaited.
  const entry = await screen.findByText('Female');
  expect(entry.props.allowFontScaling).toBe(false);
});
