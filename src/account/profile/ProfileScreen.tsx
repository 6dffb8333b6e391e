/*
 * Draws the profile form from the state and handlers of useProfileController and keeps none of its
 * own. Edits go back through handleChange, and the button hands over to onSubmit.
 */
import { Text } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { ActionButton } from '@/ui/Buttons';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { PageScrollView } from '@/ui/PageScrollView';

import { FieldList } from '../forms/FieldList';
import { styles } from './Profile.styles';
import { useProfileController } from './ProfileController';

export function ProfileScreen() {
  const { loading, fields, submitLoading, handleChange, getOrCreateRef, onSubmit } = useProfileController();
  // Takes the place of the form until the request for the form values has settled, well or badly;
  // the district's own lists may still arrive after that.
  if (loading) return <FullScreenLoader />;
  return (
    <PageScrollView style={styles.page} contentContainerStyle={styles.content}>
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
      <ActionButton title="UPDATE" tone="primary" busy={submitLoading} onPress={onSubmit} />
    </PageScrollView>
  );
}
