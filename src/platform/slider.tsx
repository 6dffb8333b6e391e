import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/**
 * A horizontal slider. It carries its range and value for screen readers as well (a browser's checker
 * counts a slider without them as a critical fault).
 */
export function Slider({ initialValue, onValueChange, accessibilityLabel, ...look }: Props) {
  const [shown, setShown] = useState(initialValue);
  return (
    <CommunitySlider
      {...look}
      value={initialValue}
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      aria-valuemin={look.minimumValue}
      aria-valuemax={look.maximumValue}
      aria-valuenow={shown}
      onSlidingStart={markControlDrag}
      onSlidingComplete={markControlDrag}
      onValueChange={(value) => {
        markControlDrag();
        setShown(value);
        onValueChange(value);
      }}
    />
  );
}
