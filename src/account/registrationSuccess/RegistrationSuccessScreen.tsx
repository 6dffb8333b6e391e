/*
 * Shows the referral code that signup passed along as a route parameter, lets the member copy it
 * and leads back to the first screen of the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import type { AuthStackParamList } from '@/shell/routes';
import { ThemeColors } from '@/shell/theme';
import { ActionButton } from '@/ui/Buttons';

import { AuthFrame } from '../authFrame/AuthFrame';
import { styles as frame } from '../authFrame/AuthFrame.styles';
import { styles } from './RegistrationSuccess.styles';
import { useRegistrationSuccessController } from './RegistrationSuccessController';

type Props = StackScreenProps<AuthStackParamList, 'Refferal Code'>;

/**
 * The row and the icon inside it share one handler, and a tap on the icon is taken by the inner
 * one alone, so it copies once. The row is not an accessibility element itself; otherwise it would
 * hide the labelled copy button from screen readers.
 */
export function RegistrationSuccessScreen({ navigation, route }: Props) {
  // May be an empty text: signup passes one when the service's answer holds no code.
  const { code } = route.params;
  const { onSubmit } = useRegistrationSuccessController(code);
  return (
    <AuthFrame>
      <Text allowFontScaling={false} role="heading" style={styles.title}>
        Successfully Registered
      </Text>
      <Text allowFontScaling={false} style={frame.line}>
        Please Share Below Refferal Code To Fellow Comrades
      </Text>
      <Pressable onPress={onSubmit} style={styles.codeRow} accessible={false}>
        <Text allowFontScaling={false} style={styles.code} selectable>
          {code}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Copy referral code"
          onPress={onSubmit}
          hitSlop={10}
          style={styles.copy}
        >
          <Ionicons name="copy-outline" size={18} color={ThemeColors.WHITE_100} />
        </Pressable>
      </Pressable>
      <ActionButton title="LOGIN FROM HOME" onPress={() => navigation.popToTop()} />
    </AuthFrame>
  );
}
