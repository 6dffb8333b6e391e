/*
 * Lays out the login form and leaves its state to `useLoginController`. Typed text goes to the
 * controller by field key, and the fields come back with their value and message for the inputs to
 * show. The links lead to the password and signup screens of the same stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { AuthStackParamList } from '@/shell/routes';
import { ActionButton, TextLink } from '@/ui/Buttons';

import { AuthFrame } from '../authFrame/AuthFrame';
import { styles } from '../authFrame/AuthFrame.styles';
import { PanelInput } from '../authFrame/PanelInput';
import { returnKeyProps } from '../forms/returnKey';
import { useLoginController } from './LoginController';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  // The password's return key and the LOG IN button share `onSubmit`, so both run the same check.
  // The refs come from `getOrCreateRef` by field id, which lets the controller focus the same
  // inputs.
  const { loading, fields, handleChange, getOrCreateRef, onSubmit } = useLoginController();
  return (
    <AuthFrame>
      <Text allowFontScaling={false} role="heading" style={styles.heading}>
        LOGIN
      </Text>
      <PanelInput
        field={fields.username}
        inputRef={getOrCreateRef(fields.username.id)}
        onChangeText={(text) => handleChange('username', text)}
        returnKey={returnKeyProps(getOrCreateRef(fields.password.id))}
      />
      <PanelInput
        field={fields.password}
        inputRef={getOrCreateRef(fields.password.id)}
        onChangeText={(text) => handleChange('password', text)}
        secure
        returnKey={returnKeyProps(undefined, onSubmit)}
      />
      <TextLink title="Forgot Password?" align="right" onPress={() => navigation.navigate('Forgot Password')} />
      <ActionButton title="LOG IN" busy={loading} onPress={onSubmit} />
      <TextLink title="Sign Up" onPress={() => navigation.navigate('Signup')} />
    </AuthFrame>
  );
}
