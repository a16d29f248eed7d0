// The benchmark's reference: the smallest Expo app of this SDK that puts a screen up.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { accessibilityLabel: 'Blank page', style: styles.page },
    createElement(Text, null, 'Blank Expo app'),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
