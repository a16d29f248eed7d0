import { Image } from 'expo-image';
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  type PanGestureEvent,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import type { Photo } from '../../../content_source/models/Photo';
import { pictureSource } from '../../../gallery_utilities/thumbnails';
import { mountedPages, SNAP_MS, snapTarget, TAP_SLOP, VIEWPORT_FRACTION } from './pagerSnap';
import {
  PhotoViewScaleState,
  scaleStateOf,
  twoScaleStateCycle,
  zoomLimits,
  type ScaleStateController,
  type Size,
} from './scaleState';
import { photoName } from '../photoName';
import { PictureError } from './PictureError';
import { usePagePicture } from './usePagePicture';
import { useWheelZoom } from './wheelZoom';
import {
  PHOTO_PAGER_TEST_ID,
  type PhotoPagerHandle,
  type PhotoPagerProps,
} from './PhotoPager.types';

export { PHOTO_PAGER_TEST_ID, type PhotoPagerHandle };

/**
 * A horizontal pager of zoomable pictures. Only the page on screen and its neighbours are
 * mounted, so at most three full-size pictures are decoded whatever the gallery's length.
 * The three page views are recycled: a page change points the one that fell out of reach at
 * the page that came into it, instead of unmounting one zoomable view and mounting another.
 */
export const PhotoPager = memo(
  forwardRef<PhotoPagerHandle, PhotoPagerProps>(function PhotoPager(
    {
      photos,
      galleryTitle,
      galleryTitles,
      initialIndex,
      scaleStateController,
      onPageChanged,
      onTap,
    },
    ref,
  ) {
    const [size, setSize] = useState<Size | undefined>(undefined);
    const [index, setIndex] = useState(initialIndex);
    const [zoomed, setZoomed] = useState(false);
    const extent = useSharedValue(0);
    const scroll = useSharedValue(initialIndex);
    const startIndex = useSharedValue(initialIndex);
    const activeZoom = useRef<ResumableZoomRefType | null>(null);
    const root = useRef<ComponentRef<typeof View>>(null);
    const count = photos.length;

    useImperativeHandle(ref, () => ({
      position: () => (extent.value > 0 ? scroll.value : undefined),
    }));

    useEffect(
      () =>
        scaleStateController.listen((state) =>
          setZoomed(
            state !== PhotoViewScaleState.initial && state !== PhotoViewScaleState.zoomedOut,
          ),
        ),
      [scaleStateController],
    );

    // Mounting the next neighbour and retitling the page may take longer than a frame; as
    // transitions they yield instead of holding one frame up. The page on screen is reported
    // as soon as the strip passes half-way; the pages around it are mounted once it rests.
    const settle = useCallback((next: number) => startTransition(() => setIndex(next)), []);
    const reportNearest = useCallback(
      (page: number) => startTransition(() => onPageChanged(page)),
      [onPageChanged],
    );
    useAnimatedReaction(
      () => Math.round(scroll.value),
      (page, previous) => {
        if (previous !== null && page !== previous) scheduleOnRN(reportNearest, page);
      },
      [reportNearest],
    );

    // A zoomed picture dragged past its edge hands the rest of the drag to the pages, as a
    // phone's gallery does: the picture stays at its edge while the strip moves.
    const handedOver = useSharedValue(false);
    const overPan = useCallback(
      (excess: number) => {
        'worklet';
        if (extent.value <= 0 || count < 2) return;
        if (!handedOver.value) {
          handedOver.value = true;
          startIndex.value = Math.round(scroll.value);
        }
        const position = startIndex.value - excess / extent.value;
        scroll.value = Math.min(count - 1, Math.max(0, position));
      },
      [extent, count, handedOver, startIndex, scroll],
    );
    const endOverPan = useCallback(
      (event: PanGestureEvent) => {
        if (!handedOver.get() || extent.get() <= 0) return;
        handedOver.set(false);
        const from = startIndex.get();
        const target = snapTarget(from, scroll.get(), -event.velocityX / extent.get(), count);
        scroll.set(
          withTiming(target, { duration: SNAP_MS }, (finished) => {
            if (finished) scheduleOnRN(settle, target);
          }),
        );
      },
      [handedOver, extent, startIndex, scroll, count, settle],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      extent.set(width * VIEWPORT_FRACTION);
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };

    // Built once per setting that changes them: a new gesture object makes the detector drop
    // and attach its handlers again, on every render a page change brings.
    const gesture = useMemo(() => {
      const pan = Gesture.Pan()
        .enabled(!zoomed && count > 1)
        .maxPointers(1)
        .activeOffsetX([-10, 10])
        .onStart(() => {
          startIndex.set(Math.round(scroll.get()));
        })
        .onUpdate((event) => {
          if (extent.value <= 0) return;
          const position = startIndex.value - event.translationX / extent.value;
          scroll.set(Math.min(count - 1, Math.max(0, position)));
        })
        .onEnd((event) => {
          if (extent.value <= 0) return;
          const target = snapTarget(
            startIndex.value,
            scroll.value,
            -event.velocityX / extent.value,
            count,
          );
          scroll.set(
            withTiming(target, { duration: SNAP_MS }, (finished) => {
              if (finished) scheduleOnRN(settle, target);
            }),
          );
        });

      // A drag is never a tap, however short it took.
      const doubleTap = Gesture.Tap()
        .numberOfTaps(2)
        .maxDistance(TAP_SLOP)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) {
            scaleStateController.setScaleState(twoScaleStateCycle(scaleStateController.scaleState));
          }
        });
      const tap = Gesture.Tap()
        .maxDistance(TAP_SLOP)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onTap();
        });
      return Gesture.Race(pan, Gesture.Exclusive(doubleTap, tap));
    }, [zoomed, count, startIndex, scroll, extent, settle, scaleStateController, onTap]);

    useWheelZoom(root, (factor) => {
      const zoom = activeZoom.current;
      if (zoom) zoom.zoom(zoom.getState().scale * factor);
    });

    // Keyed by slot and listed in slot order, so a page change never moves a view in the tree.
    const pages = size
      ? mountedPages(index, count).map(({ page: i, slot }) => (
          <ZoomablePage
            key={slot}
            photo={photos[i]}
            galleryTitle={galleryTitles?.[i] ?? galleryTitle}
            index={i}
            page={size}
            active={i === index}
            zoomed={zoomed}
            scaleStateController={scaleStateController}
            zoomRef={i === index ? activeZoom : undefined}
            scroll={scroll}
            extent={extent}
            onOverPan={overPan}
            onPanEnd={endOverPan}
          />
        ))
      : null;

    return (
      <GestureDetector gesture={gesture}>
        <View
          ref={root}
          testID={PHOTO_PAGER_TEST_ID}
          style={styles.fill}
          onLayout={onLayout}
          collapsable={false}
        >
          {pages}
        </View>
      </GestureDetector>
    );
  }),
);

// Props stay the same for a page that keeps its place, so a page change re-renders only the
// pages whose role changed.
const ZoomablePage = memo(function ZoomablePage({
  photo,
  galleryTitle,
  index,
  page,
  active,
  zoomed,
  scaleStateController,
  zoomRef,
  scroll,
  extent,
  onOverPan,
  onPanEnd,
}: {
  photo: Photo;
  galleryTitle: string;
  index: number;
  page: Size;
  active: boolean;
  zoomed: boolean;
  scaleStateController: ScaleStateController;
  zoomRef: RefObject<ResumableZoomRefType | null> | undefined;
  scroll: SharedValue<number>;
  extent: SharedValue<number>;
  /** A worklet: how far (px, signed) a pan of the zoomed picture runs past its edge. */
  onOverPan: (excess: number) => void;
  onPanEnd: (event: PanGestureEvent) => void;
}) {
  const asset = photo.image.assetName;
  const { picture, failed, onLoaded, onFailed } = usePagePicture(asset);
  const zoom = useRef<ResumableZoomRefType>(null);
  const limits = zoomLimits(page, picture);
  const source = pictureSource(asset);
  // Each page moves by itself: a clipping strip around them would hide (and, in a browser,
  // never lazily load) the pictures it carries past its own box.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - scroll.value) * extent.value }],
  }));

  useEffect(() => {
    if (!zoomRef) return undefined;
    const mine = zoom.current;
    zoomRef.current = mine;
    return () => {
      if (zoomRef.current === mine) zoomRef.current = null;
    };
  }, [zoomRef]);

  useEffect(() => {
    if (!active) {
      zoom.current?.reset(false);
      return undefined;
    }
    scaleStateController.report(PhotoViewScaleState.initial);
    return scaleStateController.onCommand((state) => {
      if (state === PhotoViewScaleState.covering) zoom.current?.zoom(limits.cover);
      else if (state === PhotoViewScaleState.initial) zoom.current?.reset(true);
    });
  }, [active, scaleStateController, limits.cover]);

  const cover = limits.cover;
  const report = useCallback(
    (scale: number) => {
      if (active) scaleStateController.report(scaleStateOf(scale, cover));
    },
    [active, cover, scaleStateController],
  );

  return (
    <Animated.View
      style={[styles.page, { width: page.width, height: page.height }, placed]}
      accessibilityLabel={photoName(galleryTitle, photo.title)}
      accessibilityRole="image"
    >
      {source === undefined || failed ? (
        <PictureError />
      ) : (
        <ResumableZoom
          ref={zoom}
          style={{ width: page.width, height: page.height }}
          minScale={1}
          maxScale={limits.max}
          tapsEnabled={false}
          pinchEnabled={active}
          panEnabled={active && zoomed}
          onOverPanning={(excess) => {
            'worklet';
            onOverPan(excess);
          }}
          onPanEnd={onPanEnd}
          onUpdate={(state) => {
            'worklet';
            scheduleOnRN(report, state.scale);
          }}
        >
          {/* The gestures belong to the zoomable view around it; in a browser an image under
              the pointer would otherwise start a native drag and swallow the swipe. */}
          <View pointerEvents="none">
            <Image
              source={source}
              contentFit="contain"
              style={{ width: limits.contained.width, height: limits.contained.height }}
              // The page around it carries the picture's name.
              accessibilityLabel=""
              accessible={false}
              transition={0}
              // A new picture in a recycled view drops the old one at once rather than
              // holding both decoded until the new one is ready.
              recyclingKey={asset}
              // In a browser the next picture loads before it scrolls into reach, not when it
              // does; only three pages are ever mounted, so eager stays within three pictures.
              loading="eager"
              onLoad={({ source: loaded }) => onLoaded(loaded)}
              onError={onFailed}
            />
          </View>
        </ResumableZoom>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
