/*
 * Draws one field of a form as an input with its error under it, taking the text, label and error
 * from the field definition. It keeps no state: typed text goes out through onChangeText and comes
 * back in the field's value.
 */
import type { Ref } from 'react';
import { Text, type TextInput } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { AppTextInput } from '@/ui/AppTextInput';

import type { ReturnKeyProps } from '../forms/returnKey';
import type { FieldDefinition, FocusRef } from '../forms/types';
import { styles } from './AuthFrame.styles';

/** A white-on-red input with its message under it, as the signed-out panels draw them. */
export function PanelInput({
  field,
  inputRef,
  onChangeText,
  secure = false,
  keyboardType = 'default',
  returnKey,
}: {
  /**
   * A value that is not a string is shown as an empty input, and an empty error draws no message
   * line at all.
   */
  field: FieldDefinition;
  inputRef?: FocusRef;
  onChangeText: (text: string) => void;
  secure?: boolean;
  keyboardType?: 'default' | 'email-address';
  /**
   * Spread after the other props, so whatever it carries wins over a prop of the same name set
   * before it.
   */
  returnKey?: ReturnKeyProps;
}) {
  return (
    <>
      <AppTextInput
        ref={inputRef as Ref<TextInput> | undefined}
        style={styles.input}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={onChangeText}
        placeholder={field.label}
        accessibilityLabel={field.label}
        placeholderTextColor={ThemeColors.WHITE_100}
        selectionColor={ThemeColors.WHITE_100}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        {...returnKey}
      />
      {field.error ? (
        <Text allowFontScaling={false} style={styles.error}>
          {field.error}
        </Text>
      ) : null}
    </>
  );
}
