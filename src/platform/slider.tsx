import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { markControlDrag } from './controlDrag';

type Props = {
  /** Where the thumb starts; later moves are the slider's own. */
  initialValue: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
};

// A key press moves the thumb by a twentieth of the range (the finger's fine step would not show).
const KEY_SHARE = 0.05;
type KeyPress = { nativeEvent: { key?: string }; preventDefault?: () => void };

/** Where a key moves the thumb from `value`, or null for a key the slider does not use. */
function valueAfterKey(key: string | undefined, value: number, min: number, max: number): number | null {
  const stride = (max - min) * KEY_SHARE;
  const moved: Record<string, number> = {
    ArrowRight: value + stride,
    ArrowUp: value + stride,
    ArrowLeft: value - stride,
    ArrowDown: value - stride,
    Home: min,
    End: max,
  };
  if (key === undefined || !(key in moved)) return null;
  // Whole millionths, so that 0.6 less a twentieth reads 0.55 rather than 0.5499999999999999.
  return Math.round(Math.min(max, Math.max(min, moved[key])) * 1e6) / 1e6;
}

/**
 * A horizontal slider. It carries its range and value for screen readers as well (a browser's checker
 * counts a slider without them as a critical fault), and takes the keyboard's focus and arrow keys, so
 * it can be set without a pointer.
 */
export function Slider({ initialValue, onValueChange, accessibilityLabel, ...look }: Props) {
  const [shown, setShown] = useState(initialValue);
  const move = (value: number) => {
    setShown(value);
    onValueChange(value);
  };
  const onKeyDown = (event: KeyPress) => {
    const next = valueAfterKey(event.nativeEvent.key, shown, look.minimumValue, look.maximumValue);
    if (next === null) return;
    event.preventDefault?.();
    move(next);
  };
  // A library seam: the keyboard props reach the slider's own view; its types do not list them.
  const keyboard = { focusable: true, onKeyDown } as object;
  return (
    <CommunitySlider
      {...look}
      {...keyboard}
      // In a browser the thumb follows the value, so that a key can move it (its handle cannot: a handle
      // given to the browser's slider takes the place of its own view). Phones keep the thumb their own
      // while the finger drags it.
      value={Platform.OS === 'web' ? shown : initialValue}
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      aria-valuemin={look.minimumValue}
      aria-valuemax={look.maximumValue}
      aria-valuenow={shown}
      onSlidingStart={markControlDrag}
      onSlidingComplete={markControlDrag}
      onValueChange={(value) => {
        markControlDrag();
        move(value);
      }}
    />
  );
}
