import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Text, View } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import type { AuthStackParamList } from '@/shell/routes';
import { ThemeColors } from '@/shell/theme';
import { ActionButton, TextLink } from '@/ui/Buttons';
import { PageScrollView } from '@/ui/PageScrollView';

import { PanelLogo } from '../authFrame/AuthFrame';
import { styles as frame } from '../authFrame/AuthFrame.styles';
import { FieldList } from '../forms/FieldList';
import { PASSWORD_HINT, USERNAME_HINT } from '../hints';
import { styles } from './Signup.styles';
import { useSignupController } from './SignupController';

const MASK = require('../../assets/images/mask-red.png');

type Props = StackScreenProps<AuthStackParamList, 'Signup'>;

function Hint({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} style={styles.hint}>
      {text}
    </Text>
  );
}

/**
 * Keyed by field name, so that FieldList can place each hint below its field. Built once outside
 * the component, the elements stay the same from one render to the next.
 */
const HINT_LINES = {
  username: <Hint text={USERNAME_HINT} />,
  password: <Hint text={PASSWORD_HINT} />,
};

export function SignupScreen({ navigation }: Props) {
  const { fields, submitLoading, handleChange, getOrCreateRef, onSubmit } = useSignupController();
  const { width, height } = useDrawingSize();
  return (
    <View style={styles.screen}>
      <Image source={MASK} style={[styles.mask, { width, height: height * 1.1 }]} resizeMode="stretch" />
      <View style={styles.fill}>
        <PageScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.panel}>
            <PanelLogo />
            <Text allowFontScaling={false} role="heading" style={frame.heading}>
              SIGNUP
            </Text>
            <FieldList
              fields={fields}
              getOrCreateRef={getOrCreateRef}
              onChange={handleChange}
              hideLabel
              placeholderTextColor={ThemeColors.WHITE_100}
              style={styles.input}
              errorStyle="white"
              below={HINT_LINES}
            />
            <ActionButton title="SIGNUP" busy={submitLoading} onPress={onSubmit} />
            <TextLink title="Back To Login" onPress={() => navigation.goBack()} />
          </View>
        </PageScrollView>
      </View>
    </View>
  );
}
