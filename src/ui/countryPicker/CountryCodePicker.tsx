/*
 * Shows a country's calling code on a button and opens a full-window list to choose another one.
 * The chosen country belongs to the parent: it comes in as a code, and a pick goes out through the
 * callback without being stored here. What is kept here is whether the list is open, the search
 * text and the letter; the last two together narrow the list. Every way of closing goes through
 * one function that also clears both filters. Flags load separately and reach the rows when ready,
 * so the list works before they arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColumn } from '@/platform/AppColumn';
import { ThemeColors, WIDE_WINDOW_BACKGROUND } from '@/shell/theme';
import { AppTextInput } from '@/ui/AppTextInput';
import { useCloseWhenLeft } from '@/ui/useCloseWhenLeft';

import { COUNTRIES, dialCodeOf, filterCountries, type Country } from './countries';
import { ROW_HEIGHT, styles } from './CountryCodePicker.styles';
import { CountryRow } from './CountryRow';
import { useFlags } from './flagLoader';
import { LetterBar } from './LetterBar';

type PickedCountry = {
  /** ISO 3166-1 alpha-2, in capitals. */
  countryCode: string;
  /** The country's first calling code as digits, "" when it has none. */
  dialCode: string;
};

export type CountryCodePickerProps = {
  /** ISO two-letter code of the current country, any case. */
  countryCode: string;
  /**
   * Called for a tapped row, also when it is the current country; closing the list without a
   * choice does not call it.
   */
  onPick: (country: PickedCountry) => void;
  disabled?: boolean;
  textColor?: string;
  /** The look of the button. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Display text only, drawn dimmed when no calling code is found. It is never reported through
 * onPick, and the accessibility label says that no code is chosen.
 */
const PLACEHOLDER = '91';

const keyOf = (country: Country) => country.code;
/**
 * Lets the list jump to a row without measuring: row 3 starts at 3 * 52 = 156. This holds only
 * while rows have one fixed height and nothing, such as a header or separators, stands between or
 * above them.
 */
const layoutOf = (_: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The calling-code button of a mobile-number field and its searchable list of countries. */
export function CountryCodePicker({ countryCode, onPick, disabled = false, textColor, style }: CountryCodePickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  // Asked for on the first opening only; kept afterwards.
  const flags = useFlags(open);

  const dialCode = dialCodeOf(countryCode);
  // The full country list is a module constant, so only the search text and the letter can change
  // the result.
  const shown = useMemo(() => filterCountries(COUNTRIES, search, letter), [search, letter]);

  // The filters live in this component, not in the modal, so hiding the modal would not clear
  // them. The empty dependency list keeps the function the same between renders, which pick relies
  // on.
  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
    setLetter(null);
  }, []);
  useCloseWhenLeft(open, close);
  // Closes first, then reports. A country without calling codes gives an empty dialCode. A parent
  // that passes a new onPick on each render also renews pick and renderRow, and so redraws the
  // memoized rows.
  const pick = useCallback(
    (country: Country) => {
      close();
      onPick({ countryCode: country.code, dialCode: country.dialCodes[0] ?? '' });
    },
    [close, onPick],
  );
  // Works from the current letter inside the setter, so it needs no dependencies and stays the
  // same function; the memoized letter bar is then not redrawn while someone types.
  const toggleLetter = useCallback((next: string) => setLetter((current) => (current === next ? null : next)), []);
  // Depends on flags so that rows already on screen are drawn again with pictures once the kit
  // arrives; extraData on the list follows the same value.
  const renderRow = useCallback<ListRenderItem<Country>>(
    ({ item }) => <CountryRow country={item} flags={flags} onPick={pick} />,
    [flags, pick],
  );

  // The disabled flag only keeps the button from opening the list; it does not close one already
  // open. Inside the list, taps on rows and letters are handled while the keyboard is up, so a
  // choice after typing takes one tap, and dragging the list puts the keyboard away.
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={
          dialCode ? `Calling code +${dialCode}, change country` : 'Calling code not chosen, choose country'
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, style, disabled && styles.disabled, pressed && styles.pressed]}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.buttonText, textColor ? { color: textColor } : null, !dialCode && styles.placeholderText]}
        >
          {dialCode || PLACEHOLDER}
        </Text>
      </Pressable>
      <Modal visible={open} animationType="slide" accessibilityLabel="Select country" onRequestClose={close}>
        {/* The modal covers the window: on a wide one it keeps to the app's column. */}
        <AppColumn background={WIDE_WINDOW_BACKGROUND}>
          <SafeAreaView style={styles.modal} edges={['top', 'bottom']}>
            <View style={styles.header}>
              <Text allowFontScaling={false} role="heading" style={styles.title}>
                Select country
              </Text>
              <Pressable role="button" accessibilityLabel="Close" onPress={close} style={styles.closeButton}>
                <Ionicons name="close" size={26} color={ThemeColors.WHITE_100} />
              </Pressable>
            </View>
            <AppTextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search country or code"
              accessibilityLabel="Search country"
              selectionColor={ThemeColors.SECONDARY}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={styles.search}
            />
            <LetterBar selected={letter} onToggle={toggleLetter} />
            <FlatList
              data={shown}
              extraData={flags}
              keyExtractor={keyOf}
              renderItem={renderRow}
              getItemLayout={layoutOf}
              initialNumToRender={16}
              windowSize={7}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              ListEmptyComponent={
                <Text allowFontScaling={false} style={styles.empty}>
                  No country found
                </Text>
              }
            />
          </SafeAreaView>
        </AppColumn>
      </Modal>
    </>
  );
}
