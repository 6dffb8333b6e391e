import type { ReactNode, Ref } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextInput, type TextStyle, View } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { AppTextInput } from '@/ui/AppTextInput';
import { RadioGroup } from '@/ui/RadioGroup';

import { CountryCodePicker, SelectInput } from './onDemandFields';

import { styles } from './FormRenderer.styles';
import type { ReturnKeyProps } from './returnKey';
import { type FocusRef, isMobileValue, type KeyboardType, type MobileNumberValue, type SelectOption } from './types';

export type FormRendererProps = {
  type: string;
  label: string;
  hideLabel?: boolean;
  value: unknown;
  onChange: (value: string | MobileNumberValue | null) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardType;
  disabled?: boolean;
  maxLength?: number;
  errorMsg?: string;
  errorStyle?: string;
  options?: SelectOption[];
  inputRef?: FocusRef;
  /** Automatic capitals of typed inputs; none unless asked for. Auto-correction stays off. */
  autoCapitalize?: 'none' | 'words' | 'sentences';
  /** What the return key of a single-line typed input does. */
  returnKey?: ReturnKeyProps;
};

/**
 * What every field draws around its input: the label line above (none when hidden) and, for a
 * non-empty message, the error line under it, red or white.
 */
function FieldFrame({
  label,
  errorMsg,
  white,
  children,
}: {
  label?: string;
  errorMsg?: string;
  white: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      {label !== undefined && (
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      )}
      {children}
      {typeof errorMsg === 'string' && errorMsg !== '' && (
        <Text allowFontScaling={false} style={[styles.error, white && styles.errorWhite]}>
          {errorMsg}
        </Text>
      )}
    </View>
  );
}

// The web draws an unset placeholder in the input's own text colour, so empty fields would look
// filled; there it gets the mid grey that browsers use for hints. Phones keep their own.
const DEFAULT_PLACEHOLDER_COLOR = Platform.select({ web: '#757575', default: undefined });

const EMPTY_MOBILE: MobileNumberValue = { country: { countryCode: 'in', dialCode: '91' }, value: '' };

/** Draws one field of a form: its label line, the input, and the error line under it. */
export function FormRenderer({
  type,
  label,
  hideLabel,
  value,
  onChange,
  placeholder,
  placeholderTextColor,
  style,
  keyboardType,
  disabled,
  maxLength,
  errorMsg,
  errorStyle,
  options,
  inputRef,
  autoCapitalize = 'none',
  returnKey,
}: FormRendererProps) {
  const limit = maxLength ? maxLength : undefined;
  const focusRef = inputRef as Ref<TextInput> | undefined;
  const typed = {
    placeholder: label,
    accessibilityLabel: label,
    placeholderTextColor: placeholderTextColor ?? DEFAULT_PLACEHOLDER_COLOR,
    keyboardType: keyboardType ?? 'default',
    autoCapitalize,
    autoCorrect: false,
    editable: !disabled,
    maxLength: limit,
    selectionColor: ThemeColors.SECONDARY,
  };

  const frame = { label: hideLabel ? undefined : label, errorMsg, white: errorStyle === 'white' };

  switch (type) {
    case 'text':
    case 'textarea':
    case 'password':
      return (
        <FieldFrame {...frame}>
          <AppTextInput
            {...typed}
            {...(type === 'textarea' ? null : returnKey)}
            ref={focusRef}
            style={[styles.input, type === 'textarea' && styles.textarea, style]}
            value={value === null || value === undefined ? '' : String(value)}
            onChangeText={onChange}
            multiline={type === 'textarea'}
            numberOfLines={type === 'textarea' ? 4 : 1}
            secureTextEntry={type === 'password'}
          />
        </FieldFrame>
      );
    case 'mobile': {
      const mobile = isMobileValue(value) ? value : EMPTY_MOBILE;
      return (
        <FieldFrame {...frame}>
          <View style={[style, styles.mobileRow]}>
            <View style={styles.callingCode}>
              <CountryCodePicker
                countryCode={mobile.country.countryCode}
                disabled={disabled}
                onPick={(country) => onChange({ ...mobile, country })}
              />
            </View>
            <AppTextInput
              {...typed}
              {...returnKey}
              ref={focusRef}
              // The caller's look is the row's; its text colour is the number's.
              style={[styles.input, styles.mobileNumber, { color: StyleSheet.flatten(style)?.color }]}
              value={mobile.value}
              onChangeText={(text) => onChange({ ...mobile, value: text })}
            />
          </View>
        </FieldFrame>
      );
    }
    case 'select':
      return (
        <FieldFrame {...frame}>
          <SelectInput
            label={label}
            placeholder={placeholder ?? label}
            options={options}
            value={value === null || value === undefined ? null : String(value)}
            onChange={onChange}
            textColor={placeholderTextColor}
            style={style}
            disabled={disabled}
          />
        </FieldFrame>
      );
    case 'radio':
      // A radio field always shows its label and has no error line.
      return (
        <FieldFrame label={label} white={false}>
          <RadioGroup
            ref={inputRef as Ref<View> | undefined}
            label={label}
            options={options ?? []}
            value={value}
            onChange={onChange}
            disabled={disabled}
            buttonColor={ThemeColors.SECONDARY}
            labelColor={ThemeColors.PRIMARY}
          />
        </FieldFrame>
      );
    default:
      return null;
  }
}
