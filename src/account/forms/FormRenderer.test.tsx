import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseOption } from '@/testing/dropdown';

import { FormRenderer } from './FormRenderer';
import type { MobileNumberValue } from './types';

const GENDERS = [
  { value: '1', label: 'Male', key: 'gender0' },
  { value: '2', label: 'Female', key: 'gender1' },
];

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
    expect(screen.getByText('Female')).toBeTruthy();
    await chooseOption('Gender', 'Male');
    expect(onChange).toHaveBeenLastCalledWith('1');
    await chooseOption('Gender', 'Gender');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

it('marks the radio choice whose value equals the field value as text', () => {
  const onChange = jest.fn();
  render(<FormRenderer type="radio" label="Gender" value={2} options={GENDERS} onChange={onChange} />);
  expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  expect(onChange).toHaveBeenCalledWith('1');
});

it('ignores radio presses while disabled', () => {
  const onChange = jest.fn();
  render(<FormRenderer type="radio" label="Gender" value="1" options={GENDERS} onChange={onChange} disabled />);
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(onChange).not.toHaveBeenCalled();
});

it('keeps the country of a mobile field while typing the number', () => {
  const onChange = jest.fn();
  const value: MobileNumberValue = { country: { countryCode: 'in', dialCode: '91' }, value: '98' };
  render(<FormRenderer type="mobile" label="Mobile Number" value={value} onChange={onChange} />);
  expect(screen.getByRole('button', { name: /Calling code \+91/ })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9847');
  expect(onChange).toHaveBeenCalledWith({ country: { countryCode: 'in', dialCode: '91' }, value: '9847' });
});
