import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dismissNotice, raiseNotice, ShownNotice, subscribeNotices } from './noticeOnShow';
import { noticeText } from './noticeText';

/** Long enough to read a sentence, like a short toast on a phone. */
export const NOTICE_DURATION_MS = 3500;

export function showNotice(message: string): void {
  raiseNotice(noticeText(message));
}

/** The web's toast takes the app's face. */
export type NoticeHostProps = { fontFamily?: string };

/** Draws the latest notice as a toast at the foot of the page, announced to screen readers, in the app's face when given. */
export function NoticeHost({ fontFamily }: NoticeHostProps) {
  const [current, setCurrent] = useState<ShownNotice | null>(null);

  useEffect(() => subscribeNotices(setCurrent), []);

  useEffect(() => {
    if (current === null) return;
    const timer = setTimeout(() => dismissNotice(current.id), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);

  if (current === null) return null;
  return (
    <View style={styles.frame} pointerEvents="none">
      <View key={current.id} style={styles.toast} role="alert" accessible>
        <Text style={[styles.text, { fontFamily }]}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
