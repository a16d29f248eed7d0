import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import type { Photo } from '../../content_source/models/Photo';
import { CircularProgress } from '../../gallery_utilities/CircularProgress';
import { thumbnailSource } from '../../gallery_utilities/thumbnails';

type Phase =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed' };

/** A tile's picture: the packaged thumbnail, cropped to fill the tile. */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const theme = useActivityTheme();
  const assetName = photo.image.assetName;
  // Recycled tiles get a new photo without remounting: a phase belongs to one asset only.
  const [phase, setPhase] = useState<{ asset: string; phase: Phase }>({
    asset: assetName,
    phase: { kind: 'loading' },
  });
  const current: Phase = phase.asset === assetName ? phase.phase : { kind: 'loading' };
  const set = (next: Phase) => setPhase({ asset: assetName, phase: next });
  const source = thumbnailSource(assetName);
  const failed = source === undefined || current.kind === 'failed';

  return (
    <View style={styles.fill} testID={`thumbnail-${index}`}>
      {!failed && (
        <Image
          source={source}
          recyclingKey={assetName}
          contentFit="cover"
          style={styles.fill}
          // The tile around it is the one named control.
          accessibilityLabel=""
          accessible={false}
          transition={0}
          onProgress={({ loaded, total }) =>
            set({ kind: 'loading', fraction: total > 0 ? loaded / total : undefined })
          }
          onLoad={() => set({ kind: 'loaded' })}
          onError={() => set({ kind: 'failed' })}
        />
      )}
      {current.kind === 'loading' && !failed && (
        <View style={styles.overlay} pointerEvents="none">
          <CircularProgress value={current.fraction} color={cssColor(theme.colorScheme.primary)} />
        </View>
      )}
      {failed && (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Picture not available"
          style={styles.overlay}
        >
          <MaterialIcons
            name="error"
            size={theme.iconTheme.size * 1.6}
            color={cssColor(theme.colorScheme.error)}
          />
        </View>
      )}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
