/*
 * Draws the drawer's content: a head with logo, member name and referral strip, a scrolling list
 * of entries, and LOGOUT and EXIT at the foot. The navigator's state decides which entry is
 * marked, while the controller hook supplies the name, the code and the copy and logout handlers.
 * Pressing an entry navigates first and then closes the drawer.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { setDrawerFocusOrder } from '@/platform/drawerFocus';
import { useDrawingSize } from '@/platform/drawingSize';
import { exitApp } from '@/platform/exitApp';
import { Backdrop } from '@/ui/Backdrop';

import { ReferralStrip } from '../headers/HeaderParts';
import type { DrawerRoute } from '../routes';
import { moveToSection, SECTION_STARTS } from '../sectionParams';
import { styles } from './DrawerMenu.styles';
import { useDrawerMenuController } from './DrawerMenuController';

const BACKGROUND = require('../../assets/images/LogBack.png');
const LOGO = require('../../assets/images/loginlogo.png');

/**
 * The label serves as both the drawn text and the accessibility label, so changing one changes
 * what the tests look up.
 */
type Entry = { label: string; route: DrawerRoute };

// In the drawer's order: an entry is current when the drawer's index equals its position.
const ENTRIES: Entry[] = [
  { label: 'MY ACCOUNT', route: 'Profile' },
  { label: 'HOME', route: 'Home' },
  { label: 'CAMPAIGNS', route: 'Campaigns' },
  { label: 'DATABASE', route: 'Database' },
  { label: 'CHANGE PASSWORD', route: 'Change Password' },
  { label: 'FAQ', route: 'FAQ' },
];

export function DrawerMenu({ state, navigation }: DrawerContentComponentProps) {
  const { referralCode, memberName, copyCode, onLogout } = useDrawerMenuController();
  // The head takes at least a quarter of the height and the logo is a square of 0.3 of the width:
  // a drawing size of 400 by 800 gives 200 and 120.
  const { width, height } = useDrawingSize();
  // Only the side on show takes the keyboard's focus: the content, or the open drawer.
  const drawerOpen = useDrawerStatus() === 'open';
  const frame = useRef<View>(null);
  // Runs after the view is mounted, so the ref is set by then, and again whenever the drawer opens
  // or closes. Whatever the helper returns is handed to React as the effect's clean-up.
  useEffect(() => setDrawerFocusOrder(frame.current, drawerOpen), [drawerOpen]);

  const open = (entry: Entry) => {
    // These two routes hold screens of their own, so they are opened with the start params kept
    // for their section; the others need only their name.
    if (entry.route === 'Campaigns' || entry.route === 'Database') {
      moveToSection(navigation, entry.route, SECTION_STARTS[entry.route]);
    } else {
      navigation.navigate(entry.route);
    }
    // A move to another entry closes the drawer by itself, one to the entry on show does not.
    navigation.closeDrawer();
  };

  return (
    <View ref={frame} style={styles.fill}>
      <Backdrop source={BACKGROUND} style={styles.frame}>
        <View style={[styles.head, { minHeight: height / 4 }]}>
          <Image
            source={LOGO}
            style={[styles.logo, { width: width * 0.3, height: width * 0.3 }]}
            accessibilityLabel="Kestrova"
          />
          <View style={styles.member}>
            {memberName !== '' && (
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                ellipsizeMode="tail"
                accessibilityLabel={`Signed in as ${memberName}`}
                style={styles.memberName}
              >
                {memberName}
              </Text>
            )}
            <ReferralStrip label="REFERRAL CODE" code={referralCode} onCopy={copyCode} style={styles.strip} />
          </View>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.entries} role="menu">
          {ENTRIES.map((entry, position) => {
            // With index 1, HOME is marked. Moving an entry here without moving its screen in the
            // navigator would mark the wrong one.
            const current = state.index === position;
            // The mark is given twice for assistive technology, as the selected state and as
            // aria-current, which is left undefined on the other entries.
            return (
              <Pressable
                key={entry.route}
                role="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: current }}
                aria-current={current ? 'page' : undefined}
                onPress={() => open(entry)}
                style={[styles.entry, current && styles.entryCurrent]}
              >
                <Text allowFontScaling={false} style={styles.entryText}>
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            accessibilityLabel="LOGOUT"
            onPress={onLogout}
            style={[styles.button, styles.logout]}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              LOGOUT
            </Text>
          </Pressable>
          <Pressable role="button" accessibilityLabel="EXIT" onPress={exitApp} style={[styles.button, styles.exit]}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              EXIT
            </Text>
          </Pressable>
        </View>
      </Backdrop>
    </View>
  );
}
