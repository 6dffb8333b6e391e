import type { Ref } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { ThemeColors } from '@/shell/theme';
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

// Inputs follow the system's text size only a little; labels and messages not at all.
const INPUT_SCALING = { allowFontScaling: true, maxFontSizeMultiplier: 1.1 } as const;

function FieldLabel({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} style={styles.label}>
      {text}
    </Text>
  );
}

function ErrorLine({ message, white }: { message?: string; white: boolean }) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text allowFontScaling={false} style={[styles.error, white && styles.errorWhite]}>
      {message}
    </Text>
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
  const white = errorStyle === 'white';
  const focusRef = inputRef as Ref<TextInput> | undefined;
  const typed = {
    ...INPUT_SCALING,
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

  switch (type) {
    case 'text':
    case 'textarea':
    case 'password':
      return (
        <View style={styles.field}>
          {!hideLabel && <FieldLabel text={label} />}
          <TextInput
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
          <ErrorLine message={errorMsg} white={white} />
        </View>
      );
    case 'mobile': {
      const mobile = isMobileValue(value) ? value : EMPTY_MOBILE;
      return (
        <View style={styles.field}>
          {!hideLabel && <FieldLabel text={label} />}
          <View style={[style, styles.mobileRow]}>
            <View style={styles.callingCode}>
              <CountryCodePicker
                countryCode={mobile.country.countryCode}
                disabled={disabled}
                onPick={(country) => onChange({ ...mobile, country })}
              />
            </View>
            <TextInput
              {...typed}
              {...returnKey}
              ref={focusRef}
              // The caller's look is the row's; its text colour is the number's.
              style={[styles.input, styles.mobileNumber, { color: StyleSheet.flatten(style)?.color }]}
              value={mobile.value}
              onChangeText={(text) => onChange({ ...mobile, value: text })}
            />
          </View>
          <ErrorLine message={errorMsg} white={white} />
        </View>
      );
    }
    case 'select':
      return (
        <View style={styles.field}>
          {!hideLabel && <FieldLabel text={label} />}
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
          <ErrorLine message={errorMsg} white={white} />
        </View>
      );
    case 'radio':
      return (
        <View style={styles.field}>
          <FieldLabel text={label} />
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
        </View>
      );
    default:
      return null;
  }
}
