/*
 * Shows a failure message with a retry button, and a back button only when there is a screen to go
 * back to. Retrying is left to the caller: `LazyScreen` clears its failed state and raises its
 * attempt count, which loads the chunk again.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useToolkitTexts } from '../localization/toolkitTexts';

/** What a screen whose code could not be loaded shows instead. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const texts = useToolkitTexts();
  // The hook throws outside a navigator, so this view has to be rendered within one.
  const navigation = useNavigation();
  return (
    <View accessibilityLabel="Screen not loaded" style={[styles.fill, styles.error]}>
      <Text variant="bodyLarge" style={styles.message}>
        {texts.screenNotLoaded}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        {texts.retry}
      </Button>
      {navigation.canGoBack() ? (
        <Button mode="text" onPress={() => navigation.goBack()}>
          {texts.back}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
