import type { StackScreenProps } from '@react-navigation/stack';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { AuthStackParamList } from '@/shell/routes';
import { ThemeColors } from '@/shell/theme';
import { PanelButton, PanelLink } from '@/ui/PanelButton';

import { PanelLogo } from '../authFrame/AuthFrame';
import { styles as frame } from '../authFrame/AuthFrame.styles';
import { FormRenderer } from '../forms/FormRenderer';
import { isMobileValue } from '../forms/types';
import { styles } from './Signup.styles';
import { useSignupController } from './SignupController';

const MASK = require('../../assets/images/mask-red.png');

type Props = StackScreenProps<AuthStackParamList, 'Signup'>;

const HINTS: Record<string, string> = {
  username:
    'Only alphabets and numbers are allowed, minimum 6 characters and maximum 15 characters, First letter should be an alphabet',
  password:
    'Only alphabets, numbers and special characters (!@#$%^&*) are allowed, minimum 8 characters and maximum 50 characters',
};

export function SignupScreen({ navigation }: Props) {
  const { fields, submitLoading, handleChange, getOrCreateRef, onSubmit } = useSignupController();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image source={MASK} style={[styles.mask, { width, height: height * 1.1 }]} resizeMode="stretch" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.panel}>
            <PanelLogo />
            <Text allowFontScaling={false} role="heading" style={frame.heading}>
              SIGNUP
            </Text>
            {Object.entries(fields).map(([key, field]) => (
              <View key={key}>
                <FormRenderer
                  type={field.type}
                  label={field.label}
                  hideLabel
                  value={isMobileValue(field.value) ? field.value : (field.value ?? null)}
                  placeholder={field.placeholder}
                  placeholderTextColor={ThemeColors.WHITE_100}
                  style={styles.input}
                  keyboardType={field.keyboardType ?? 'default'}
                  maxLength={field.rules?.maxLength}
                  errorMsg={field.error || undefined}
                  errorStyle="white"
                  options={field.options}
                  inputRef={getOrCreateRef(field.id)}
                  onChange={(value) => handleChange(key, value)}
                />
                {HINTS[key] ? (
                  <Text allowFontScaling={false} style={styles.hint}>
                    {HINTS[key]}
                  </Text>
                ) : null}
              </View>
            ))}
            <PanelButton title="SIGNUP" busy={submitLoading} onPress={onSubmit} />
            <PanelLink title="Back To Login" onPress={() => navigation.goBack()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
