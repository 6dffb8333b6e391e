import { memo } from 'react';
import { Platform, Pressable, ScrollView, Text } from 'react-native';

import { styles } from './CountryCodePicker.styles';

const LETTERS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

// The web has no selected state for a button; a pressed toggle button is its equivalent.
const pressedOnWeb = (pressed: boolean) => Platform.select({ web: { 'aria-pressed': pressed }, default: {} });

type Props = { selected: string | null; onToggle: (letter: string) => void };

/** A–Z filter: a tap selects a first letter, a tap on the selected one clears it. */
export const LetterBar = memo(function LetterBar({ selected, onToggle }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.letters}
      contentContainerStyle={styles.lettersContent}
    >
      {LETTERS.map((letter) => {
        const isSelected = letter === selected;
        return (
          <Pressable
            key={letter}
            role="button"
            accessibilityLabel={`Countries starting with ${letter}`}
            accessibilityState={{ selected: isSelected }}
            {...pressedOnWeb(isSelected)}
            onPress={() => onToggle(letter)}
            style={[styles.letter, isSelected && styles.letterSelected]}
          >
            <Text allowFontScaling={false} style={[styles.letterText, isSelected && styles.letterTextSelected]}>
              {letter}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
