import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A picture covering its view. The picture is sized to the view itself: a view sized by flex alone
 * would otherwise get the picture at its natural size, spilling over its neighbours.
 */
export function Backdrop({ source, style, imageStyle, children }: Props) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.frame, style]}
      imageStyle={[styles.fill, imageStyle]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
