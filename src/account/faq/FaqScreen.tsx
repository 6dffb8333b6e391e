import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
// Used directly rather than through a wrapper in src/ui/: this screen is its only user.
import Collapsible from 'react-native-collapsible';

import { useDrawingSize } from '@/platform/drawingSize';
import { lockPortrait } from '@/platform/orientation';
import { PageScrollView } from '@/ui/PageScrollView';

import { styles } from './Faq.styles';
import { FAQ_ENTRIES, type FaqEntry } from './faqEntries';

type RowProps = {
  entry: FaqEntry;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
};

const FaqRow = memo(function FaqRow({ entry, index, expanded, onToggle }: RowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        // Both questions name the row, as both are shown.
        accessibilityLabel={`${entry.q_en ?? ''} ${entry.q_ml ?? ''}`.trim()}
        accessibilityState={{ expanded }}
        // The web build reads only the aria form.
        aria-expanded={expanded}
        onPress={() => onToggle(index)}
        style={styles.question}
      >
        <Text allowFontScaling={false} numberOfLines={3} style={styles.title}>
          {entry.q_en}
        </Text>
        <Text allowFontScaling={false} numberOfLines={3} style={styles.subtitle}>
          {entry.q_ml}
        </Text>
      </Pressable>
      <Collapsible collapsed={!expanded}>
        {/* A closed answer stays mounted so that it can slide shut; hide it from screen readers meanwhile. */}
        <View style={styles.answer} aria-hidden={!expanded}>
          <Text allowFontScaling={false} style={styles.paragraph}>
            {entry.a_en}
          </Text>
          <Text allowFontScaling={false} style={[styles.paragraph, styles.nextParagraph]}>
            {entry.a_ml}
          </Text>
        </View>
      </Collapsible>
    </View>
  );
});

export function FaqScreen() {
  const [entries] = useState(() => [...FAQ_ENTRIES]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const { width } = useDrawingSize();

  useEffect(() => {
    void lockPortrait();
  }, []);

  const toggle = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? null : index));
  }, []);

  return (
    <PageScrollView style={styles.page} contentContainerStyle={[styles.content, { width: width * 0.9 }]}>
      {entries.map((entry, index) => (
        <FaqRow key={index} entry={entry} index={index} expanded={openIndex === index} onToggle={toggle} />
      ))}
    </PageScrollView>
  );
}
