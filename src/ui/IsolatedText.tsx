import { Platform, Text, type TextProps } from 'react-native';

type Props = Omit<TextProps, 'children'> & {
  children: string;
  /** `auto`: the text's own first strong letter decides (names); `ltr`: always left to right (addresses). */
  direction: 'auto' | 'ltr';
};

/**
 * A text drawn inside another text whose letters can neither reorder their neighbours nor be reordered
 * by them. A browser isolates an element with a `dir` attribute. Phones draw the span in the paragraph
 * of the text around it, so its text must come here without directional controls (`plainText`); a
 * text of its own (not nested) is a paragraph of its own on both.
 */
export function IsolatedText({ direction, ...props }: Props) {
  // react-native-web passes `dir` on to the element; React Native's types do not know it.
  const isolation = Platform.select<object>({ web: { dir: direction }, default: {} });
  return <Text {...props} {...isolation} />;
}
