import { TextInput } from 'react-native';

type Focusable = { focus: jest.Mock };
type Instance = { props: { accessibilityLabel?: string } };

/** The labels of the inputs that took the focus since the last `forgetFocus()`, in order. */
export function focusedInputs(): string[] {
  const focus = (TextInput.prototype as unknown as Focusable).focus;
  return (focus.mock.contexts as Instance[]).map((instance) => instance.props.accessibilityLabel ?? '?');
}

export function forgetFocus(): void {
  (TextInput.prototype as unknown as Focusable).focus.mockClear();
}
