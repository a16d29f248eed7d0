import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType, type CropZoomState } from 'react-native-zoom-toolkit';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import type { AssetImage } from '../../../builder_base/models/records';
import type { CropCubit } from '../../cubit/CropCubit';
import { CropHandle, HANDLE_RADIUS, HANDLE_TARGET } from './CropHandle';
import type { CropController } from './CropController';
import { cropFrameSize, zoomedScale, type Size } from './cropGeometry';
import { cropPicture } from './cropPicture';
import { pictureDataUri, pictureSize } from './pictureBytes';

export const CROP_AREA_LABEL = 'Crop area';
export const CROP_FRAME_TEST_ID = 'crop-frame';
export const TOP_BAR_HEIGHT = 16;
export const BOTTOM_BAR_HEIGHT = 80;
const BAR_COLOR = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const FRAME_INSET = HANDLE_RADIUS + 3;

/**
 * The cropper's imperative handle, kept after the screen goes (the crop is asked for as the
 * page switches to its progress view) and read only from callbacks.
 */
class CropperHandle {
  private _zoom: CropZoomRefType | undefined;
  private _dragStart: CropZoomState<number> | undefined;

  keep(zoom: CropZoomRefType | null): void {
    if (zoom) this._zoom = zoom;
  }

  get zoom(): CropZoomRefType | undefined {
    return this._zoom;
  }

  startDrag(): void {
    this._dragStart = this._zoom?.getState();
  }

  /** Sets the scale for a handle pulled `inward` since the drag began. */
  drag(frameWidth: number, inward: number): void {
    const start = this._dragStart;
    if (!start || frameWidth <= 0) return;
    this._zoom?.setTransformState(
      { ...start, scale: zoomedScale(start.scale, frameWidth, inward) },
      false,
    );
  }
}

function readPicture(bytes: Uint8Array): { size: Size } | { error: unknown } {
  try {
    return { size: pictureSize(bytes) };
  } catch (error) {
    return { error };
  }
}

/**
 * The cropper between two translucent bars: the picture pans and zooms under a rectangle of
 * the screen's proportions. Asked to crop through `controller`, it hands the JPEG to
 * `saveCroppedImage` of the page's crop state holder.
 */
export function CropView({
  controller,
  cropCubit,
  image,
  imageBytes,
}: {
  controller: CropController;
  cropCubit: CropCubit;
  /** Names the written file. */
  image: AssetImage;
  imageBytes: Uint8Array;
}) {
  const theme = useActivityTheme();
  const screen = useWindowDimensions();
  const aspectRatio = screen.width / screen.height;
  const maxWidth = Math.round(screen.width * PixelRatio.get());
  const picture = useMemo(() => readPicture(imageBytes), [imageBytes]);
  const source = useMemo(() => ({ uri: pictureDataUri(imageBytes) }), [imageBytes]);
  const [area, setArea] = useState<Size | undefined>(undefined);
  const [cropper] = useState(() => new CropperHandle());

  useEffect(() => {
    if ('error' in picture) cropCubit.reportCropFailure(picture.error);
  }, [picture, cropCubit]);

  useEffect(() => {
    controller.attach({
      crop: () => {
        const handle = cropper.zoom;
        if (!handle || !('size' in picture)) {
          cropCubit.reportCropFailure(new Error('The cropper was not ready'));
          return;
        }
        const { crop: rect } = handle.crop();
        void cropPicture({ bytes: imageBytes, picture: picture.size, rect, aspectRatio, maxWidth })
          .then((cropped) => cropCubit.saveCroppedImage(cropped, image))
          .catch((error: unknown) => cropCubit.reportCropFailure(error));
      },
    });
  }, [controller, cropper, cropCubit, image, imageBytes, picture, aspectRatio, maxWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // Inset so the handle, centred on the corner, stays whole inside the cropper.
  const frame = area
    ? cropFrameSize(
        { width: area.width - 2 * FRAME_INSET, height: area.height - 2 * FRAME_INSET },
        aspectRatio,
      )
    : undefined;
  const handleColor = cssColor(theme.colorScheme.onSecondary);

  // The frame keeps the screen's proportions, so pulling its corner inwards takes a smaller
  // part of the picture: the picture is enlarged under the frame by as much.
  const frameWidth = frame?.width ?? 0;
  const handleDrag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onStart(() => cropper.startDrag())
        .onUpdate((event) =>
          cropper.drag(frameWidth, -(event.translationX + event.translationY * aspectRatio) / 2),
        ),
    [cropper, frameWidth, aspectRatio],
  );

  return (
    <View style={styles.column}>
      <View style={[styles.bar, { height: TOP_BAR_HEIGHT }]} />
      <View
        role="group"
        accessibilityLabel={CROP_AREA_LABEL}
        style={styles.cropper}
        onLayout={onLayout}
      >
        {area && frame && frame.width > 0 && frame.height > 0 && 'size' in picture && (
          <CropZoom
            ref={(zoom) => cropper.keep(zoom)}
            cropSize={frame}
            resolution={picture.size}
            OverlayComponent={() => <CropOverlay area={area} frame={frame} />}
          >
            <Image source={source} style={styles.picture} resizeMode="stretch" />
          </CropZoom>
        )}
        {area && frame && 'size' in picture && (
          // Above the cropper's own gestures, so a drag on the handle reaches it.
          <GestureDetector gesture={handleDrag}>
            <View
              style={[
                styles.corner,
                {
                  left: (area.width + frame.width) / 2 - HANDLE_TARGET / 2,
                  top: (area.height + frame.height) / 2 - HANDLE_TARGET / 2,
                },
              ]}
            >
              <CropHandle color={handleColor} />
            </View>
          </GestureDetector>
        )}
      </View>
      <View style={[styles.bar, { height: BOTTOM_BAR_HEIGHT }]} />
    </View>
  );
}

/** Dims the picture outside the frame. */
function CropOverlay({ area, frame }: { area: Size; frame: Size }) {
  const side = (area.width - frame.width) / 2;
  const band = (area.height - frame.height) / 2;
  return (
    <View style={{ width: area.width, height: area.height }}>
      <View style={[styles.dim, { height: band }]} />
      <View style={[styles.row, { height: frame.height }]}>
        <View style={[styles.dim, { width: side }]} />
        <View
          testID={CROP_FRAME_TEST_ID}
          style={[styles.frame, { width: frame.width, height: frame.height }]}
        />
        <View style={[styles.dim, { width: side }]} />
      </View>
      <View style={[styles.dim, { height: band }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  bar: { backgroundColor: BAR_COLOR },
  cropper: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  row: { flexDirection: 'row' },
  frame: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.8)' },
  corner: {
    position: 'absolute',
    width: HANDLE_TARGET,
    height: HANDLE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
