import { StyleSheet, Text, View } from 'react-native';

import type { BaseActivityModel } from './BaseActivityModel';

/** Stands for an activity screen whose widgets are still being built. */
export function ActivityScreenPlaceholder({ model }: { model: BaseActivityModel }) {
  return (
    <View accessible accessibilityLabel={model.semanticsLabel} style={styles.page}>
      <Text style={styles.title}>{model.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
