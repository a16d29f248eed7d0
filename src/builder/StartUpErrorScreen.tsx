import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Shown instead of the app when its configuration cannot start: plain views only, since the
 * theme, fonts and navigator that the app's own screens need are what failed.
 */
export function StartUpErrorScreen({ reason }: { reason: string }) {
  return (
    <ScrollView
      accessibilityLabel="Start-up error page"
      contentContainerStyle={styles.page}
      style={styles.fill}
    >
      <Text accessibilityRole="header" style={styles.title}>
        The app could not start
      </Text>
      <Text selectable style={styles.reason}>
        {reason}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  page: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', marginBottom: 12 },
  reason: { fontSize: 16, color: '#000000' },
});
