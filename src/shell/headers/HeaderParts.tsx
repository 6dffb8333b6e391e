import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import { Backdrop } from '@/ui/Backdrop';
import { OfflineLine } from '@/ui/OfflineLine';

import type { DrawerParamList } from '../routes';
import { ThemeColors } from '../theme';
import { styles } from './Header.styles';

const BAND = require('../../assets/images/LogBack.png');

export type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;

/** Band heights as parts of the window height; Android (and the web) give the account and FAQ bands more room. */
function bandHeight(windowHeight: number, tall: boolean): number {
  const share = Platform.select({ ios: 0.18, default: tall ? 0.24 : 0.22 });
  return windowHeight * share;
}

type BandProps = {
  tall?: boolean;
  children: ReactNode;
  back?: { onPress: () => void } | null;
  navigation: DrawerNavigation;
};

/** The header band: a picture with curved lower corners, the menu (or back) button at its left edge. */
export function HeaderBand({ tall = false, children, back, navigation }: BandProps) {
  const { height } = useDrawingSize();
  return (
    <>
      <Backdrop
        source={BAND}

        style={[styles.band, { height: bandHeight(height, tall) }]}
        imageStyle={styles.bandPicture}
      >
        {back ? (
          <Pressable role="button" accessibilityLabel="Back" onPress={back.onPress} style={styles.leftButton}>
            <Ionicons name="arrow-back" size={26} color={ThemeColors.WHITE_100} />
          </Pressable>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.toggleDrawer()}
            style={styles.leftButton}
          >
            <Ionicons name="menu-outline" size={30} color={ThemeColors.WHITE_100} />
          </Pressable>
        )}
        <View style={[styles.bandInner, styles.content]}>{children}</View>
      </Backdrop>
      <OfflineLine />
    </>
  );
}

export type SectionTab = 'HOME' | 'DATABASE' | 'CAMPAIGNS';

/** The three section tabs; the header's own section is shown selected and cannot be pressed. */
export function SectionTabs({ selected, onPress }: { selected: SectionTab; onPress: (tab: SectionTab) => void }) {
  const tabs: SectionTab[] = ['HOME', 'DATABASE', 'CAMPAIGNS'];
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            role="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            disabled={isSelected}
            onPress={() => onPress(tab)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Text allowFontScaling={false} style={[styles.tabText, isSelected && styles.tabTextSelected]}>
              {tab}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A row of sub-tabs choosing a list within the section; the marked one is drawn in the app's red. */
export function SubTabs<T extends string>({
  tabs,
  marked,
  onPress,
}: {
  tabs: { label: string; value: T }[];
  marked: T;
  onPress: (value: T) => void;
}) {
  return (
    <View style={styles.subTabs} role="tablist">
      {tabs.map((tab) => {
        const isMarked = tab.value === marked;
        return (
          <Pressable
            key={tab.value}
            role="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isMarked }}
            aria-selected={isMarked}
            onPress={() => onPress(tab.value)}
            style={styles.subTab}
          >
            <Text allowFontScaling={false} style={[styles.subTabText, isMarked && styles.subTabSelected]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A label on red, then the member's referral code with a copy icon on dark. */
export function ReferralStrip({
  label,
  code,
  onCopy,
  style,
}: {
  label: string;
  code?: string;
  onCopy: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.strip, style]}>
      <Text allowFontScaling={false} style={styles.stripLabel}>
        {label}
      </Text>
      <View style={styles.stripCode}>
        {/* The copy button beside it is the one stop for screen readers and the keyboard. */}
        <Pressable onPress={onCopy} accessible={false} focusable={false}>
          <Text allowFontScaling={false} style={styles.stripCodeText}>
            {code ?? ''}
          </Text>
        </Pressable>
        <Pressable role="button" accessibilityLabel="Copy referral code" onPress={onCopy} hitSlop={8}>
          <Ionicons name="copy-outline" size={14} color={ThemeColors.WHITE_100} />
        </Pressable>
      </View>
    </View>
  );
}
