import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePointerSteps } from '@/platform/pointerSteps';
import { Fonts, ThemeColors } from '@/shell/theme';

import { closeTop } from './MediaViewer.styles';

/** Where the shown entry stands in its list: `index` from 0 of `count`. */
export type ViewerPlace = { index: number; count: number };

/** "3 / 12" for the third of twelve. */
function positionText({ index, count }: ViewerPlace): string {
  return `${index + 1} / ${count}`;
}

/** Which step controls a place offers: none before the first entry, none after the last. */
function stepsOffered({ index, count }: ViewerPlace): { previous: boolean; next: boolean } {
  return { previous: index > 0, next: index < count - 1 };
}

/** The position, small, in the top left corner across from the close control: never over the picture. */
export function ViewerPosition({ place }: { place: ViewerPlace }) {
  const top = closeTop(useSafeAreaInsets().top);
  return (
    <Text
      allowFontScaling={false}
      accessibilityLabel={`${place.index + 1} of ${place.count}`}
      style={[styles.position, { top: top + 8 }]}
    >
      {positionText(place)}
    </Text>
  );
}

type StepProps = { place: ViewerPlace; noun: string; onPrevious: () => void; onNext: () => void };

/**
 * Previous and next at the sides, for a mouse on a wide window, doing what the swipes do; each is gone at
 * its end of the list rather than shown doing nothing.
 */
export function StepControls({ place, noun, onPrevious, onNext }: StepProps) {
  const offered = stepsOffered(place);
  if (!usePointerSteps()) return null;
  return (
    <>
      {offered.previous ? <StepButton label={`Previous ${noun}`} icon="chevron-back" onPress={onPrevious} /> : null}
      {offered.next ? <StepButton label={`Next ${noun}`} icon="chevron-forward" onPress={onNext} /> : null}
    </>
  );
}

function StepButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
  onPress: () => void;
}) {
  const side = icon === 'chevron-back' ? styles.previous : styles.next;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={[styles.step, side]}>
      <Ionicons name={icon} size={28} color={ThemeColors.WHITE_100} />
    </Pressable>
  );
}

const STEP_SIZE = 44;

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    left: 15,
    zIndex: 2,
    color: ThemeColors.WHITE_100,
    fontFamily: Fonts.regular,
    fontSize: 13,
  },
  step: {
    position: 'absolute',
    top: '50%',
    marginTop: -STEP_SIZE / 2,
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  previous: { left: 2 },
  next: { right: 2 },
});
