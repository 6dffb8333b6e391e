import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { onIos } from '@/platform/system';
import { itemScreen, moveToSection } from '@/shell/navigation';
import { SmallTextColors, ThemeColors } from '@/shell/theme';
import { AppTextInput } from '@/ui/AppTextInput';
import { Ticker } from '@/ui/Ticker';

import type { TickerArticle } from '../records';
import { styles } from './LatestTicker.styles';
import { useLatestTickerController } from './LatestTickerController';

type Props = { search?: string; setSearch?: (text: string) => void; hideSearch?: boolean };

// Five spaces part one title from the next on the moving line.
const GAP = '\u00a0'.repeat(5);

type LineProps = { articles: TickerArticle[]; onOpen: (id: string) => void };

/**
 * The moving line of titles. It depends on the articles alone, so typing in the search input below
 * redraws the header but leaves the line where it is.
 */
const LatestTicker = memo(function LatestTicker({ articles, onOpen }: LineProps) {
  const entries = useMemo(
    () => articles.map((article) => ({ key: article._id, text: `${article.title}${GAP}` })),
    [articles],
  );
  // Nothing moves before the titles arrive, so the line is set up only then.
  return entries.length > 0 ? <Ticker entries={entries} onOpen={onOpen} textStyle={styles.ticker} /> : null;
});

/**
 * The list's round search field, with the search icon at its left except on iOS (the web takes Android's
 * look). On the web its focus ring is the round field's own: the input's square
 * one would show inside the curve.
 */
function SearchField({ search, setSearch }: { search: string; setSearch?: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.searchRow, focused && styles.searchRowFocused]}>
      {onIos() ? null : <Ionicons name="search" size={16} color={ThemeColors.ASH_ICON} style={styles.searchIcon} />}
      <AppTextInput
        style={styles.search}
        placeholder="Search"
        placeholderTextColor={SmallTextColors.PLACEHOLDER_ON_WHITE}
        accessibilityLabel="Search"
        defaultValue={search}
        onChangeText={setSearch}
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/** The "Latest Articles" ticker above a list, and the list's search input unless hidden. */
export const LatestTickerHeader = memo(function LatestTickerHeader({
  search = '',
  setSearch,
  hideSearch = false,
}: Props) {
  const { articles } = useLatestTickerController();
  const navigation = useNavigation();
  const openArticle = useCallback(
    (id: string) => {
      // The drawer is the nearest navigator that knows the sections.
      const drawer = navigation.getParent?.('drawer') ?? navigation.getParent() ?? navigation;
      moveToSection(drawer, 'Database', itemScreen({ section: 'Database', kind: 'Article' }, id));
    },
    [navigation],
  );
  return (
    <View>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.label}>
          Latest Articles
        </Text>
        <View style={styles.tickerFrame}>
          <LatestTicker articles={articles} onOpen={openArticle} />
        </View>
      </View>
      {hideSearch ? null : <SearchField search={search} setSearch={setSearch} />}
    </View>
  );
});
