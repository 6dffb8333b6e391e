import { KeyboardAvoidingView, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { FormRenderer } from '../forms/FormRenderer';
import { styles } from './ChangePassword.styles';
import { useChangePasswordController } from './ChangePasswordController';
import { PASSWORD_HINT } from './changePasswordFields';

/** The member's password change, a drawer entry below the account header. */
export function ChangePasswordScreen() {
  const { fields, submitLoading, handleChange, getOrCreateRef, onSubmit } = useChangePasswordController();
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: width * 0.05 }]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <Text allowFontScaling={false} role="heading" style={styles.heading}>
        Change Password
      </Text>
      <KeyboardAvoidingView behavior="padding" style={{ width: width * 0.8 }}>
        {Object.entries(fields).map(([key, field]) => (
          <View key={key}>
            <FormRenderer
              type={field.type}
              label={field.label}
              value={typeof field.value === 'string' ? field.value : ''}
              placeholder={field.placeholder}
              style={styles.input}
              keyboardType={field.keyboardType ?? 'default'}
              maxLength={field.rules?.maxLength}
              errorMsg={field.error || undefined}
              options={field.options}
              inputRef={getOrCreateRef(field.id)}
              onChange={(value) => handleChange(key, value)}
            />
            {key === 'password' ? (
              <Text allowFontScaling={false} style={styles.hint}>
                {PASSWORD_HINT}
              </Text>
            ) : null}
          </View>
        ))}
        <Pressable
          role="button"
          accessibilityLabel="Update"
          accessibilityState={{ busy: submitLoading }}
          onPress={onSubmit}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text allowFontScaling={false} style={styles.buttonTitle}>
            Update
          </Text>
        </Pressable>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}
