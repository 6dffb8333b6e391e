import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from './theme';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches a render failure anywhere below it and shows a message with a way back instead of a blank
 * page. It touches no stored value: the session and profile survive, and "Try again" draws the app
 * afresh from them. (React offers this only to class components.)
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing to record: the app writes no log, and the screen below tells the member.
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      // A new key on each retry remounts the whole tree, so no broken state is kept.
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.frame}>
        <Text role="heading" allowFontScaling={false} style={styles.title}>
          Something went wrong
        </Text>
        <Text allowFontScaling={false} style={styles.message}>
          The app ran into a problem on this screen. Your sign-in and details are kept.
        </Text>
        <Pressable role="button" accessibilityLabel="Try again" onPress={this.retry} style={styles.button}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            TRY AGAIN
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: ThemeColors.WHITE_100 },
  title: { fontSize: 22, fontFamily: Fonts.bold, color: SmallTextColors.PRIMARY, marginBottom: 12 },
  message: { fontSize: 16, fontFamily: Fonts.regular, color: ThemeColors.SECONDARY, marginBottom: 24 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: ThemeColors.SECONDARY,
    borderRadius: 22,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  buttonText: { color: ThemeColors.WHITE_100, fontFamily: Fonts.bold, fontSize: 15, letterSpacing: 1 },
});
