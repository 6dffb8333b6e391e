import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { FormRenderer } from './FormRenderer';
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
};

/** One form renderer per field, in the form's order, fed from the field definitions. */
export function FieldList({ fields, getOrCreateRef, onChange, below = {}, ...look }: Props) {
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
            onChange={(value) => onChange(key, value)}
          />
          {below[key] ?? null}
        </View>
      ))}
    </>
  );
}
