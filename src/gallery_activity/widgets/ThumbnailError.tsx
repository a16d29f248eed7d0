/*
 * Draws the error overlay that the native and web tiles show when a picture is missing or fails to
 * load. Its icon takes its colour and size from the activity theme, at 1.6 times the theme's icon
 * size, so 24 would become 38.4.
 */
import { StyleSheet, View } from 'react-native';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { MaterialIcon } from '../../builder_base/widgets/icon_buttons/MaterialIcon';

/** Laid over a tile whose picture cannot be shown: the error icon in the theme's colour. */
export function ThumbnailError({ testID }: { testID?: string }) {
  const theme = useActivityTheme();
  // Being accessible as a whole, the view is announced once by its label. The web tile passes a
  // testID because this view is then all it renders; the native tile puts the ID on its own
  // wrapper.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture not available"
      style={styles.overlay}
      testID={testID}
    >
      <MaterialIcon
        name="error"
        size={theme.iconTheme.size * 1.6}
        color={cssColor(theme.colorScheme.error)}
      />
    </View>
  );
}

/**
 * Absolute with all edges at 0, the overlay fills its containing tile and takes no part in layout.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
