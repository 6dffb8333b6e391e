import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

type Props = Omit<TextInputProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> & { ref?: Ref<TextInput> };

/**
 * The app's text input. Inputs follow the system's font size, up to a tenth larger; every other text is
 * drawn at a fixed size, so the rule lives here and not at each input.
 */
export function AppTextInput({ ref, ...props }: Props) {
  return <TextInput ref={ref} {...props} allowFontScaling maxFontSizeMultiplier={1.1} />;
}
