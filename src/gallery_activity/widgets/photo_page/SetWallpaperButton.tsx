import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import type { AssetImage } from '../../../builder_base/models/records';
import { MaterialIcon } from '../../../builder_base/widgets/icon_buttons/MaterialIcon';

export const SET_AS_WALLPAPER = 'SET AS WALLPAPER';

/**
 * The extended button that starts the crop-then-wallpaper flow for `image`, the photo on
 * screen; the label comes first, the icon after it.
 */
export function SetWallpaperButton({
  image,
  onSetWallpaper,
}: {
  image: AssetImage;
  onSetWallpaper: (image: AssetImage) => void;
}) {
  // The button itself stays as it is from page to page; a press takes the latest photo.
  const latest = useRef({ image, onSetWallpaper });
  useLayoutEffect(() => {
    latest.current = { image, onSetWallpaper };
  });
  const press = useCallback(() => latest.current.onSetWallpaper(latest.current.image), []);
  return <WallpaperButtonFace onPress={press} />;
}

const WallpaperButtonFace = memo(function WallpaperButtonFace({
  onPress,
}: {
  onPress: () => void;
}) {
  const theme = useActivityTheme();
  const color = cssColor(theme.colorScheme.onSecondary);
  return (
    <Button
      mode="contained"
      accessibilityLabel={SET_AS_WALLPAPER}
      buttonColor={cssColor(theme.colorScheme.secondary)}
      textColor={color}
      icon={({ size }) => <MaterialIcon name="now-wallpaper" size={size} color={color} />}
      contentStyle={styles.content}
      labelStyle={styles.label}
      style={styles.button}
      onPress={onPress}
    >
      {SET_AS_WALLPAPER}
    </Button>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 24, elevation: 6 },
  content: { flexDirection: 'row-reverse', height: 48, paddingHorizontal: 8 },
  label: { fontWeight: '500', letterSpacing: 1.2 },
});
