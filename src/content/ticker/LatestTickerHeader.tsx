import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { moveToSection } from '@/shell/sectionParams';
import { ThemeColors } from '@/shell/theme';

import { styles } from './LatestTicker.styles';
import { useLatestTickerController } from './LatestTickerController';

type Props = { search?: string; setSearch?: (text: string) => void; hideSearch?: boolean };

// Five spaces part one title from the next on the moving line.
const GAP = '\u00a0'.repeat(5);

/** The "Latest Articles" ticker above a list, and the list's search input unless hidden. */
export const LatestTickerHeader = memo(function LatestTickerHeader({
  search = '',
  setSearch,
  hideSearch = false,
}: Props) {
  const { articles } = useLatestTickerController();
  const navigation = useNavigation();
  // The drawer is the nearest navigator that knows the sections.
  const drawer = navigation.getParent?.('drawer') ?? navigation.getParent() ?? navigation;
  return (
    <View>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.label}>
          Latest Articles
        </Text>
        <View style={styles.tickerFrame}>
          <TextTicker
            style={styles.ticker}
            duration={40000}
            loop
            bounce
            repeatSpacer={0}
            marqueeDelay={0}
            allowFontScaling={false}
          >
            {articles.map((article) => (
              <Text
                key={article._id}
                role="link"
                accessibilityLabel={article.title}
                onPress={() =>
                  moveToSection(drawer, 'Database', { screen: 'Article View', params: { id: article._id } })
                }
              >
                {article.title}
                {GAP}
              </Text>
            ))}
          </TextTicker>
        </View>
      </View>
      {hideSearch ? null : (
        <View style={styles.searchRow}>
          {Platform.OS === 'android' ? (
            <Ionicons name="search" size={16} color={ThemeColors.ASH_ICON} style={styles.searchIcon} />
          ) : null}
          <TextInput
            style={styles.search}
            placeholder="Search"
            accessibilityLabel="Search"
            defaultValue={search}
            onChangeText={setSearch}
            keyboardType="default"
            maxFontSizeMultiplier={1}
            allowFontScaling={false}
          />
        </View>
      )}
    </View>
  );
});
