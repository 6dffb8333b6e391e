import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { systemName } from '@/platform/system';
import { moveToSection } from '@/shell/navigation';
import { DATABASE_KINDS } from '@/shell/routes';
import { ThemeColors } from '@/shell/theme';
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
  const renderLine = useCallback(
    (repeat: boolean) => (
      <Text allowFontScaling={false} style={styles.ticker}>
        {articles.map((article) => (
          <Text
            key={article._id}
            // The repetition is a copy for the eye: a pointer may tap it, assistive technology skips it.
            role={repeat ? undefined : 'link'}
            accessibilityLabel={repeat ? undefined : article.title}
            onPress={() => onOpen(article._id)}
          >
            {article.title}
            {GAP}
          </Text>
        ))}
      </Text>
    ),
    [articles, onOpen],
  );
  // Nothing moves before the titles arrive, so the line is set up only then.
  return articles.length > 0 ? <Ticker renderLine={renderLine} /> : null;
});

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
      moveToSection(drawer, 'Database', { screen: DATABASE_KINDS.Article.view, params: { id } });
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
      {hideSearch ? null : (
        <View style={styles.searchRow}>
          {systemName() === 'android' ? (
            <Ionicons name="search" size={16} color={ThemeColors.ASH_ICON} style={styles.searchIcon} />
          ) : null}
          <AppTextInput
            style={styles.search}
            placeholder="Search"
            accessibilityLabel="Search"
            defaultValue={search}
            onChangeText={setSearch}
            keyboardType="default"
          />
        </View>
      )}
    </View>
  );
});
