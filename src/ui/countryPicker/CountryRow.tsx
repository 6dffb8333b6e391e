/*
 * Draws one country of the picker's list and hands that country back when tapped; it is memoized,
 * so it redraws only when the country, the flag kit or the callback changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Country } from './countries';
import { styles } from './CountryCodePicker.styles';
import type { FlagKit } from './flagLoader';

type Props = { country: Country; flags: FlagKit | null; onPick: (country: Country) => void };

/**
 * Codes 1809 and 1829 become "+1809, +1829"; a country without codes gives an empty string, and
 * the row's label is then the name alone.
 */
function dialText(country: Country): string {
  return country.dialCodes.map((dial) => `+${dial}`).join(', ');
}

/** One country of the list: its flag (a grey box until the pictures have loaded), name and calling code. */
export const CountryRow = memo(function CountryRow({ country, flags, onPick }: Props) {
  // Undefined while the kit is loading and also for a code that has no picture; both cases keep
  // the placeholder box.
  const xml = flags?.FLAG_XML[country.code];
  const dial = dialText(country);
  return (
    <Pressable
      role="button"
      accessibilityLabel={dial ? `${country.name}, ${dial}` : country.name}
      onPress={() => onPick(country)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {flags && xml ? (
        <View style={styles.flag} role="img" accessibilityLabel={`Flag of ${country.name}`}>
          <flags.SvgXml xml={xml} width="100%" height="100%" />
        </View>
      ) : (
        <View style={[styles.flag, styles.flagPlaceholder]} />
      )}
      <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
        {country.name}
      </Text>
      <Text allowFontScaling={false} style={styles.dial}>
        {dial}
      </Text>
    </Pressable>
  );
});
