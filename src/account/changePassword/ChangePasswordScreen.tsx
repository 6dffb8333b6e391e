/*
 * Draws the password change form and leaves its state to the controller hook. The hook's fields
 * and focus references go into the shared field list, and edits come back through handleChange.
 * The Update button and the return key of the last typed input call the same onSubmit, so both
 * ways of sending take one path.
 */
import { Text, View } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import { ActionButton } from '@/ui/Buttons';
import { PageScrollView } from '@/ui/PageScrollView';

import { FieldList } from '../forms/FieldList';
import { styles } from './ChangePassword.styles';
import { useChangePasswordController } from './ChangePasswordController';
import { PASSWORD_HINT } from '../hints';

/** The member's password change, a drawer entry below the account header. */
export function ChangePasswordScreen() {
  const { fields, handleChange, getOrCreateRef, onSubmit } = useChangePasswordController();
  // Sizes are shares of the drawing width: at 400 the form is 320 wide, under 20 of top padding.
  const { width } = useDrawingSize();
  return (
    <PageScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: width * 0.05 }]}>
      <Text allowFontScaling={false} role="heading" style={styles.heading}>
        Change Password
      </Text>
      <View style={{ width: width * 0.8 }}>
        <FieldList
          fields={fields}
          getOrCreateRef={getOrCreateRef}
          onChange={handleChange}
          onSubmitLast={onSubmit}
          style={styles.input}
          below={{
            password: (
              <Text allowFontScaling={false} style={styles.hint}>
                {PASSWORD_HINT}
              </Text>
            ),
          }}
        />
        {/* Presses while a change is being sent are ignored by the controller; no indicator is shown. */}
        <ActionButton title="Update" tone="primary" onPress={onSubmit} />
      </View>
    </PageScrollView>
  );
}
