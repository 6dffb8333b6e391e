import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { DialogName } from '@/platform/dialogName';
import { Fonts } from '@/shell/theme';

type SelectChoice = { value: string; label: string; key?: string };

type Entry = { value: string | null; label: string; key: string };

// The library's own entry text follows the system's text size; only inputs may.
function renderEntry(entry: Entry) {
  return (
    <View style={styles.item}>
      <Text allowFontScaling={false} style={styles.itemText}>
        {entry.label}
      </Text>
    </View>
  );
}

type Props = {
  label: string;
  placeholder: string;
  options?: SelectChoice[];
  value: string | null;
  onChange: (value: string | null) => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * A drop-down whose first entry is the placeholder, which carries no value, followed by the options.
 * Drawn by the library on every platform, so Android does not get its native picker look.
 */
export function SelectInput({ label, placeholder, options = [], value, onChange, textColor, style, disabled }: Props) {
  const entries: Entry[] = [
    { value: null, label: placeholder, key: 'placeholder' },
    ...options.map((option, index) => ({ ...option, key: option.key ?? `${label}${index}` })),
  ];
  const text: StyleProp<TextStyle> = [styles.text, textColor ? { color: textColor } : null];
  return (
    <Dropdown
      style={[styles.frame, style]}
      data={entries}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      placeholder={placeholder}
      placeholderStyle={text}
      selectedTextStyle={text}
      selectedTextProps={{ allowFontScaling: false, numberOfLines: 1 }}
      renderItem={renderEntry}
      accessibilityLabel={label}
      itemAccessibilityLabelField="label"
      disable={disabled}
      maxHeight={320}
      // The library's list is a dialog without a name: it takes the field's.
      flatListProps={{ ListHeaderComponent: <DialogName name={`${label} choices`} /> }}
      onChange={(entry: Entry) => onChange(entry.value)}
      renderRightIcon={() => <Ionicons name="caret-down-outline" size={12} color={textColor} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 14 },
  item: { padding: 17, flexDirection: 'row', alignItems: 'center' },
  itemText: { fontFamily: Fonts.regular, fontSize: 14, color: '#000000' },
});
