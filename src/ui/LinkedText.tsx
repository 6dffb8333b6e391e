import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { canOpenAddress, openAddress } from '@/platform/links';

import { IsolatedText } from './IsolatedText';
import type { TextSegment } from './textLinks';

const LINK_BLUE = '#4169E1';
export const PLAIN_LINK_BLUE = '#2563EB';

const styles = StyleSheet.create({
  underlined: { color: LINK_BLUE, textDecorationLine: 'underline' },
  // Plain blue without underline (albums): a blue that stands 3:1 from the black text around it and 4.5:1
  // from the white page, since colour alone marks these links.
  plain: { color: PLAIN_LINK_BLUE },
});

/** Opens an address only when the system says it can; otherwise the tap does nothing. */
async function openLink(address: string): Promise<void> {
  try {
    if (await canOpenAddress(address)) await openAddress(address);
  } catch {
    // An address the system cannot open is ignored without a message.
  }
}

/** One paragraph of plain text and tappable addresses, as `linkSegments` cut it. */
export function LinkedText({ segments, style }: { segments: TextSegment[]; style: StyleProp<TextStyle> }) {
  return (
    <Text allowFontScaling={false} style={style}>
      {segments.map((segment, index) =>
        segment.kind === 'link' ? (
          // An address reads left to right whatever stands around it.
          <IsolatedText
            key={index}
            direction="ltr"
            role="link"
            accessibilityLabel={segment.text}
            allowFontScaling={false}
            style={styles[segment.look]}
            onPress={() => void openLink(segment.text)}
          >
            {segment.text}
          </IsolatedText>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
