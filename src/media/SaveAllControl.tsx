/*
 * Draws the button that saves an album's files and, during a run, the button that cancels it.
 * useSaveAll owns the run; its progress is null when idle and otherwise decides the title, the
 * busy state and whether Cancel is there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';
import { outlinedPill, outlinedPillText } from '@/ui/pillStyles';

import { progressText } from './saveAll';
import { useSaveAll } from './useSaveAll';

type Props = { files: readonly { path: string }[] };

/**
 * "SAVE ALL" beside an album's COPY TEXT; while a run is under way it reads "Saving 3 of 12" and a press
 * does nothing, and a Cancel stands beside it. An album without pictures offers nothing to save.
 */
export function SaveAllControl({ files }: Props) {
  // Rebuilt only when the files array itself changes, so useSaveAll keeps getting the same paths
  // array across the renders that progress causes.
  const paths = useMemo(() => files.map((file) => file.path), [files]);
  const { progress, saveAll, cancel } = useSaveAll(paths);
  // Stands after both hooks, since React needs them called in the same order on every render, with
  // or without files.
  if (paths.length === 0) return null;
  const title = progress ? progressText(progress) : 'SAVE ALL';
  // The first button is not disabled during a run, so ignoring a second press is left to saveAll.
  // Cancel does disable itself once cancelling has begun.
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: progress !== null }}
        onPress={() => void saveAll()}
        style={styles.pill}
      >
        <Ionicons name="download-outline" size={16} color={SmallTextColors.PRIMARY} />
        <Text allowFontScaling={false} style={styles.text}>
          {title}
        </Text>
      </Pressable>
      {progress ? (
        <Pressable
          role="button"
          accessibilityLabel={progress.cancelling ? 'Cancelling' : 'Cancel'}
          accessibilityState={{ disabled: progress.cancelling }}
          disabled={progress.cancelling}
          onPress={cancel}
          style={[styles.pill, styles.cancel]}
        >
          <Text allowFontScaling={false} style={styles.cancelText}>
            {progress.cancelling ? 'Cancelling' : 'Cancel'}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: outlinedPill,
  text: outlinedPillText,
  cancel: { borderColor: ThemeColors.SECONDARY },
  cancelText: { color: ThemeColors.SECONDARY, fontSize: 14, fontFamily: Fonts.bold },
});
