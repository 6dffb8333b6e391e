/*
 * Draws one radio button per option in a wrapping row and reports presses to the caller. No
 * selection is kept here: the dot moves only when the caller passes the new value back after
 * onChange. The ref reaches the row's outer view.
 */
import { forwardRef } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import RadioButton from 'react-native-radio-buttons-group/lib/RadioButton';

import { Fonts } from '@/shell/theme';

type RadioChoice = { value: string; label: string };

type Props = {
  label: string;
  /**
   * Values serve as keys and ids, so they must be unique within a group.
   */
  options: RadioChoice[];
  /**
   * May be a number or a text: 2 and '2' both select the option with value '2'.
   */
  value: unknown;
  onChange: (value: string) => void;
  disabled?: boolean;
  buttonColor: string;
  labelColor: string;
};

/** One horizontal row of radio buttons; a choice is selected when its value equals the value as text. */
export const RadioGroup = forwardRef<View, Props>(function RadioGroup(
  { label, options, value, onChange, disabled, buttonColor, labelColor },
  ref,
) {
  // Null and undefined stay apart from text, since String(null) would select an option whose value
  // is 'null'.
  const chosen = value === null || value === undefined ? null : String(value);
  return (
    <View ref={ref} style={styles.row} role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <RadioButton
          key={option.value}
          id={option.value}
          value={option.value}
          label={
            <Text allowFontScaling={false} style={[styles.label, { color: labelColor }]}>
              {option.label}
            </Text>
          }
          accessibilityLabel={option.label}
          selected={chosen === String(option.value)}
          disabled={disabled}
          color={buttonColor}
          size={20}
          onPress={() => {
            // A short animation of the dot as the choice moves.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // Comes after configureNext, which animates the next layout change: the redraw that
            // this call leads to.
            onChange(option.value);
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { marginLeft: 8, fontFamily: Fonts.regular, fontSize: 14 },
});
