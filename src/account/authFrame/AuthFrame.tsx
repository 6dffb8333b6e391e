import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { KeyboardAvoidingArea } from '@/platform/keyboardRoom';
import { Backdrop } from '@/ui/Backdrop';

import { styles } from './AuthFrame.styles';

const BACKGROUND = require('../../assets/images/LogBack.png');
const MASK = require('../../assets/images/mask-red.png');
const LOGO = require('../../assets/images/loginlogo.png');

/** The round logo that rises above a red form panel's upper edge. */
export function PanelLogo() {
  return (
    <View style={styles.logoFrame}>
      <Image source={LOGO} style={styles.logo} accessibilityLabel="Kestrova" />
    </View>
  );
}

/** The red form panel with its texture and logo. */
function FormPanel({ children, topMargin = 0 }: { children: ReactNode; topMargin?: number }) {
  return (
    <View style={[styles.panel, { marginTop: topMargin }]}>
      <Backdrop source={MASK} style={styles.panelInner} imageStyle={styles.mask}>
        {children}
      </Backdrop>
      {/* After the content, so it is drawn above the panel's clipped texture. */}
      <PanelLogo />
    </View>
  );
}

/** The signed-out screens' frame: the background picture and a keyboard-avoiding area centring the panel. */
export function AuthFrame({ children, topMargin }: { children: ReactNode; topMargin?: number }) {
  return (
    <Backdrop source={BACKGROUND} style={styles.background}>
      <KeyboardAvoidingArea style={styles.avoiding}>
        <FormPanel topMargin={topMargin}>{children}</FormPanel>
      </KeyboardAvoidingArea>
    </Backdrop>
  );
}
