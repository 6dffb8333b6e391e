import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawingSize } from './drawingSize';

type Props = { background: string; children: ReactNode };

/** A centred column of the app's drawing width, the full window high, on the given background. */
export function AppColumn({ background, children }: Props) {
  const { width } = useDrawingSize();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { flexShrink: 0, overflow: 'hidden' },
});
