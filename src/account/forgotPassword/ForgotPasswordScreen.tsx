/*
 * Draws the forgotten-password form around the controller's state. The return key and the SUBMIT
 * button run the same onSubmit, so both pass the same check, and the link pops this screen off the
 * stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import type { AuthStackParamList } from '@/shell/routes';
import { ActionButton, TextLink } from '@/ui/Buttons';

import { AuthFrame } from '../authFrame/AuthFrame';
import { styles } from '../authFrame/AuthFrame.styles';
import { PanelInput } from '../authFrame/PanelInput';
import { returnKeyProps } from '../forms/returnKey';
import { useForgotPasswordController } from './ForgotPasswordController';

type Props = StackScreenProps<AuthStackParamList, 'Forgot Password'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const { fields, keyboardOn, loading, handleChange, onSubmit } = useForgotPasswordController();
  const { height } = useDrawingSize();
  // With the keyboard shown the frame gets 30% of the drawing height as top margin, so a height of
  // 800 gives 240; without it the margin is 0.
  return (
    <AuthFrame topMargin={keyboardOn ? height * 0.3 : 0}>
      <Text allowFontScaling={false} role="heading" style={styles.heading}>
        Forgot Password
      </Text>
      <PanelInput
        field={fields.email}
        keyboardType="email-address"
        onChangeText={(text) => handleChange('email', text)}
        returnKey={returnKeyProps(undefined, onSubmit)}
      />
      <ActionButton title="SUBMIT" busy={loading} onPress={onSubmit} />
      <TextLink title="Back to Login" onPress={() => navigation.goBack()} />
    </AuthFrame>
  );
}
