import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { FormRenderer } from './FormRenderer';
import { RETURN_KEY_TYPES, returnKeyProps } from './returnKey';
import { type FieldSet, type GetOrCreateRef, isMobileValue, type MobileNumberValue } from './types';

type Props = {
  fields: FieldSet;
  getOrCreateRef: GetOrCreateRef;
  onChange: (key: string, value: string | MobileNumberValue | null) => void;
  hideLabel?: boolean;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  errorStyle?: string;
  /** Something drawn directly under a field, by field key (hints). */
  below?: Record<string, ReactNode>;
  /** What the return key of the last typed input does; without it that key just closes the keyboard. */
  onSubmitLast?: () => void;
};

/** One form renderer per field, in the form's order, fed from the field definitions. */
export function FieldList({ fields, getOrCreateRef, onChange, below = {}, onSubmitLast, ...look }: Props) {
  // The return key moves through the typed inputs in form order; selects take no focus.
  const typedIds = Object.values(fields)
    .filter((field) => RETURN_KEY_TYPES.includes(field.type))
    .map((field) => field.id);
  const returnKeyOf = (id: string) => {
    const position = typedIds.indexOf(id);
    if (position === -1) return undefined;
    const next = typedIds[position + 1];
    return returnKeyProps(next === undefined ? undefined : getOrCreateRef(next), onSubmitLast);
  };
  return (
    <>
      {Object.entries(fields).map(([key, field]) => (
        <View key={key}>
          <FormRenderer
            {...look}
            type={field.type}
            label={field.label}
            value={isMobileValue(field.value) ? field.value : (field.value ?? null)}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType ?? 'default'}
            maxLength={field.rules?.maxLength}
            errorMsg={field.error || undefined}
            options={field.options}
            inputRef={getOrCreateRef(field.id)}
            autoCapitalize={field.autoCapitalize ?? 'none'}
            returnKey={returnKeyOf(field.id)}
            onChange={(value) => onChange(key, value)}
          />
          {below[key] ?? null}
        </View>
      ))}
    </>
  );
}
