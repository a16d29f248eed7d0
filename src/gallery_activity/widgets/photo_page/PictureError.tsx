import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../builder_base/widgets/icon_buttons/MaterialIcon';

/** A picture that cannot be loaded: this page only; the pager swipes on. */
export function PictureError() {
  return (
    <View style={styles.error} accessibilityLabel="Picture not available">
      <MaterialIcon name="broken-image" size={48} color="#9e9e9e" />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
