import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, ThemeColors } from './theme';

/** Stands in for a screen that has not been built yet: shows the route and its params. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.frame}>
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 24, backgroundColor: ThemeColors.WHITE_100 },
  title: { fontSize: 20, fontFamily: Fonts.bold, color: ThemeColors.SECONDARY, marginBottom: 12 },
  params: { fontFamily: Fonts.regular, fontSize: 14, color: ThemeColors.SECONDARY },
});
