import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { FieldList } from '../forms/FieldList';
import { styles } from './Profile.styles';
import { useProfileController } from './ProfileController';

export function ProfileScreen() {
  const { loading, fields, submitLoading, handleChange, getOrCreateRef, onSubmit } = useProfileController();
  if (loading) return <FullScreenLoader />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text allowFontScaling={false} role="heading" style={styles.heading}>
        EDIT DETAILS
      </Text>
      <FieldList
        fields={fields}
        getOrCreateRef={getOrCreateRef}
        onChange={handleChange}
        placeholderTextColor={ThemeColors.SECONDARY}
        style={styles.input}
      />
      <Pressable
        role="button"
        accessibilityLabel="UPDATE"
        accessibilityState={{ busy: submitLoading }}
        onPress={onSubmit}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {submitLoading ? (
          <ActivityIndicator size="small" color={ThemeColors.WHITE_100} />
        ) : (
          <Text allowFontScaling={false} style={styles.buttonText}>
            UPDATE
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}
