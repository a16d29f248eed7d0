import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import type { Photo } from '../../content_source/models/Photo';
import { CircularProgress } from '../../gallery_utilities/CircularProgress';
import { thumbnailSource } from '../../gallery_utilities/thumbnails';
import { TilePicture } from '../../gallery_utilities/TilePicture';
import { MaterialIcon } from '../../builder_base/widgets/icon_buttons/MaterialIcon';

type Phase =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed' };

/** Whole percents: a finer fraction would re-render the tile for a change no one can see. */
export function progressPercent(loaded: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(loaded)) return undefined;
  return Math.min(100, Math.max(0, Math.floor((100 * loaded) / total)));
}

type Tagged = { readonly asset: string; readonly phase: Phase };

/** A tile's picture: the packaged thumbnail, cropped to fill the tile. */
export const ImageThumbnail = memo(function ImageThumbnail({
  index,
  photo,
}: {
  index: number;
  photo: Photo;
}) {
  const theme = useActivityTheme();
  const assetName = photo.image.assetName;
  // Recycled tiles get a new photo without remounting: a phase belongs to one asset only.
  const [phase, setPhase] = useState<Tagged>({ asset: assetName, phase: { kind: 'loading' } });
  const current: Phase = phase.asset === assetName ? phase.phase : { kind: 'loading' };
  // Returning the same state object lets React skip the render.
  const set = useCallback(
    (next: Phase) =>
      setPhase((previous) =>
        previous.asset === assetName && samePhase(previous.phase, next)
          ? previous
          : { asset: assetName, phase: next },
      ),
    [assetName],
  );
  // Progress events come many times a picture: only a known total and a new whole percent
  // reach the ring, which is on screen only while loading.
  const onProgress = useCallback(
    ({ loaded, total }: { loaded: number; total: number }) => {
      const percent = progressPercent(loaded, total);
      if (percent !== undefined) set({ kind: 'loading', fraction: percent / 100 });
    },
    [set],
  );
  const onLoad = useCallback(() => set({ kind: 'loaded' }), [set]);
  const onError = useCallback(() => set({ kind: 'failed' }), [set]);
  const source = thumbnailSource(assetName);
  const failed = source === undefined || current.kind === 'failed';

  return (
    <View style={styles.fill} testID={`thumbnail-${index}`}>
      {!failed && (
        <TilePicture
          source={source}
          recyclingKey={assetName}
          onProgress={onProgress}
          onLoad={onLoad}
          onError={onError}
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
          <MaterialIcon
            name="error"
            size={theme.iconTheme.size * 1.6}
            color={cssColor(theme.colorScheme.error)}
          />
        </View>
      )}
    </View>
  );
});

function samePhase(a: Phase, b: Phase): boolean {
  return a.kind === b.kind && (a.kind !== 'loading' || a.fraction === (b as typeof a).fraction);
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
