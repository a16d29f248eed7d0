import { Asset } from 'expo-asset';
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { Photo } from '../../../content_source/models/Photo';
import { pictureSource } from '../../../gallery_utilities/thumbnails';
import { photoName } from '../photoName';
import { PictureError } from './PictureError';
import { usePagePicture } from './usePagePicture';
import {
  mountedPages,
  releaseVelocity,
  SNAP_MS,
  snapTarget,
  TAP_SLOP,
  VIEWPORT_FRACTION,
} from './pagerSnap';
import {
  PHOTO_PAGER_TEST_ID,
  type PhotoPagerHandle,
  type PhotoPagerProps,
} from './PhotoPager.types';
import {
  PhotoViewScaleState,
  scaleStateOf,
  twoScaleStateCycle,
  zoomLimits,
  type ScaleStateController,
  type Size,
} from './scaleState';
import { useWheelZoom } from './wheelZoom';
import {
  between,
  centredAt,
  clampOffset,
  panned,
  pinched,
  settled,
  UNZOOMED,
  type Point,
  type ZoomTransform,
} from './zoomTransform';

export { PHOTO_PAGER_TEST_ID, type PhotoPagerHandle };

const ZOOM_MS = 250;
// A drag turns pages once it has gone this far sideways; less is still a tap or nothing.
const SWIPE_SLOP = 10;
// A second tap within this long is a double tap; a single tap waits this long to be sure.
const DOUBLE_TAP_MS = 300;

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Steps `onStep` from 0 to 1 on animation frames; returns a stop that skips `onDone`. */
function tween(durationMs: number, onStep: (t: number) => void, onDone: () => void): () => void {
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    onStep(easeInOutQuad(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone();
  });
  return () => cancelAnimationFrame(frame);
}

/** The page on screen's zoom, as the gestures drive it. */
interface PageZoom {
  get(): ZoomTransform;
  set(zoom: ZoomTransform): void;
  animateTo(zoom: ZoomTransform): void;
  readonly page: Size;
  readonly contained: Size;
  readonly max: number;
}

/**
 * Where the strip of pages stands, outside React: a move writes the pages' transforms
 * straight to their elements, so a swipe renders nothing until the page has changed.
 */
class Track {
  scroll: number;
  extent = 0;
  /** The page nearest the screen's centre, which the title follows while the strip moves. */
  private nearest: number;
  onNearestChanged: ((page: number) => void) | undefined;
  private readonly slots = new Map<number, { element: HTMLElement; page: number }>();
  zoom: PageZoom | undefined;
  private stopSnap: (() => void) | undefined;
  private snapTarget: number | undefined;

  constructor(index: number) {
    this.scroll = index;
    this.nearest = index;
  }

  resize(extent: number): void {
    this.extent = extent;
    this.place();
  }

  /** A page view shows `page` from now on. */
  show(slot: number, element: HTMLElement, page: number): () => void {
    this.slots.set(slot, { element, page });
    this.place();
    return () => {
      if (this.slots.get(slot)?.element === element) this.slots.delete(slot);
    };
  }

  /** The page on screen takes the gestures' zoom until the returned clean-up. */
  zoomWith(zoom: PageZoom): () => void {
    this.zoom = zoom;
    return () => {
      if (this.zoom === zoom) this.zoom = undefined;
    };
  }

  place(): void {
    if (this.extent <= 0) return;
    for (const { element, page } of this.slots.values()) {
      element.style.transform = `translate3d(${(page - this.scroll) * this.extent}px,0,0)`;
    }
  }

  moveTo(position: number): void {
    this.scroll = position;
    this.place();
    const nearest = Math.round(position);
    if (nearest === this.nearest) return;
    this.nearest = nearest;
    this.onNearestChanged?.(nearest);
  }

  snapTo(target: number, settle: (page: number) => void): void {
    this.stop(undefined);
    const from = this.scroll;
    this.snapTarget = target;
    this.stopSnap = tween(
      SNAP_MS,
      (t) => this.moveTo(from + (target - from) * t),
      () => {
        this.stopSnap = undefined;
        this.snapTarget = undefined;
        settle(target);
      },
    );
  }

  /** Stops a snap in flight; the page it was heading for still becomes the page. */
  stop(settle: ((page: number) => void) | undefined): void {
    this.stopSnap?.();
    this.stopSnap = undefined;
    const target = this.snapTarget;
    this.snapTarget = undefined;
    if (target !== undefined) settle?.(target);
  }
}

type Gesture =
  | { readonly kind: 'idle' }
  /** One pointer down that has not moved far enough to be anything but a tap. */
  | { readonly kind: 'press'; readonly id: number; readonly from: Point }
  | {
      readonly kind: 'swipe';
      readonly id: number;
      readonly fromX: number;
      readonly fromScroll: number;
      readonly fromIndex: number;
      readonly samples: { at: number; x: number }[];
    }
  | {
      readonly kind: 'pan';
      readonly id: number;
      readonly from: Point;
      readonly zoom: ZoomTransform;
    }
  | {
      readonly kind: 'pinch';
      readonly focal: Point;
      readonly distance: number;
      readonly zoom: ZoomTransform;
    }
  /** Pointers left from a pinch: nothing until all are up. */
  | { readonly kind: 'spent' };

const IDLE: Gesture = { kind: 'idle' };

/**
 * The browser's photo pager: the same pages as on a phone, moved by plain pointer events. A
 * swipe, a pinch and a pan write transforms to the page elements directly, without a render
 * a move; the page change itself is one small update once the strip has come to rest.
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
    const [track] = useState(() => new Track(initialIndex));
    const root = useRef<ComponentRef<typeof View>>(null);
    const count = photos.length;
    const latest = useRef({ index, count, onTap, onPageChanged });
    useLayoutEffect(() => {
      latest.current = { index, count, onTap, onPageChanged };
    });

    useImperativeHandle(ref, () => ({
      position: () => (track.extent > 0 ? track.scroll : undefined),
    }));

    // Mounting the next neighbour and retitling the page may take longer than a frame; as
    // transitions they yield to the browser instead of holding one frame up. The page on
    // screen is reported as soon as the strip passes half-way; the pages around it are
    // mounted once it has come to rest.
    const settle = useCallback((next: number) => {
      if (next === latest.current.index) return;
      latest.current.index = next;
      startTransition(() => setIndex(next));
    }, []);
    useEffect(() => {
      track.onNearestChanged = (page) => startTransition(() => latest.current.onPageChanged(page));
      return () => {
        track.onNearestChanged = undefined;
      };
    }, [track]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      track.resize(width * VIEWPORT_FRACTION);
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };

    useEffect(() => {
      const element = root.current as unknown as HTMLElement | null;
      if (!element?.addEventListener) return undefined;
      return listenToPointers(element, track, scaleStateController, settle, latest);
    }, [track, scaleStateController, settle]);

    useWheelZoom(root, (factor) => {
      const zoom = track.zoom;
      if (!zoom) return;
      const now = zoom.get();
      const scale = Math.min(zoom.max, Math.max(1, now.scale * factor));
      zoom.set(clampOffset({ ...now, scale }, zoom.page, zoom.contained));
    });

    // Keyed by slot and listed in slot order, so a page change never moves a view in the tree.
    const pages = size
      ? mountedPages(index, count).map(({ page: i, slot }) => (
          <ZoomablePage
            key={slot}
            slot={slot}
            photo={photos[i]}
            galleryTitle={galleryTitles?.[i] ?? galleryTitle}
            index={i}
            page={size}
            active={i === index}
            scaleStateController={scaleStateController}
            track={track}
          />
        ))
      : null;

    return (
      <View ref={root} testID={PHOTO_PAGER_TEST_ID} style={styles.fill} onLayout={onLayout}>
        {pages}
      </View>
    );
  }),
);

// Moves, and the boundary events a captured pointer or a page sliding under it brings.
const GESTURE_MOVES = [
  'pointermove',
  'mousemove',
  'touchmove',
  'pointerover',
  'pointerout',
  'mouseover',
  'mouseout',
  'gotpointercapture',
  'lostpointercapture',
];

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Swipes, taps, double taps, pinches and pans on the pager's element; returns the clean-up. */
function listenToPointers(
  element: HTMLElement,
  track: Track,
  scaleStateController: ScaleStateController,
  settle: (page: number) => void,
  latest: { readonly current: { index: number; count: number; onTap: () => void } },
): () => void {
  const pointers = new Map<number, Point>();
  let gesture: Gesture = IDLE;
  let lastTap: Point | undefined;
  let pendingTap: ReturnType<typeof setTimeout> | undefined;
  const zoomed = () => {
    const state = scaleStateController.scaleState;
    return state !== PhotoViewScaleState.initial && state !== PhotoViewScaleState.zoomedOut;
  };
  // Relative to the pager's centre, where an unmoved picture's centre is.
  const fromCentre = (point: Point): Point => {
    const box = element.getBoundingClientRect();
    return { x: point.x - box.left - box.width / 2, y: point.y - box.top - box.height / 2 };
  };

  const release = (swipe: Extract<Gesture, { kind: 'swipe' }>, fling: boolean) => {
    if (track.extent <= 0) return;
    const velocity = fling ? -releaseVelocity(swipe.samples) / track.extent : 0;
    track.snapTo(snapTarget(swipe.fromIndex, track.scroll, velocity, latest.current.count), settle);
  };

  const startPinch = () => {
    const zoom = track.zoom;
    const [a, b] = [...pointers.values()];
    if (!zoom || !a || !b || distance(a, b) === 0) {
      gesture = { kind: 'spent' };
      return;
    }
    const focal = fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    gesture = { kind: 'pinch', focal, distance: distance(a, b), zoom: zoom.get() };
  };

  const tapped = (point: Point) => {
    if (pendingTap !== undefined && lastTap && distance(lastTap, point) <= TAP_SLOP * 2) {
      clearTimeout(pendingTap);
      pendingTap = undefined;
      lastTap = undefined;
      scaleStateController.setScaleState(twoScaleStateCycle(scaleStateController.scaleState));
      return;
    }
    if (pendingTap !== undefined) clearTimeout(pendingTap);
    lastTap = point;
    pendingTap = setTimeout(() => {
      pendingTap = undefined;
      lastTap = undefined;
      latest.current.onTap();
    }, DOUBLE_TAP_MS);
  };

  // While a gesture runs its moves are the pager's alone: taken at the window before the
  // document's own listeners, so that React does not dispatch every one of them through the
  // whole tree (a millisecond or more a move on a slow phone).
  const ownMove = (event: Event) => {
    const id = (event as Partial<PointerEvent>).pointerId;
    // Another pointer's (a mouse hovering beside a touch) is not the gesture's.
    if (id !== undefined && !pointers.has(id)) return;
    if (event.type === 'pointermove') onMove(event as PointerEvent);
    event.stopPropagation();
  };
  const taking = (on: boolean) => {
    for (const type of GESTURE_MOVES) {
      if (on) window.addEventListener(type, ownMove, true);
      else window.removeEventListener(type, ownMove, true);
    }
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, point);
    if (pointers.size === 1) taking(true);
    element.setPointerCapture?.(event.pointerId);
    if (pointers.size === 1) {
      gesture = { kind: 'press', id: event.pointerId, from: point };
      return;
    }
    if (pointers.size === 2 && gesture.kind !== 'spent') {
      if (gesture.kind === 'swipe') release(gesture, false);
      startPinch();
    }
  };

  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, point);
    switch (gesture.kind) {
      case 'press': {
        if (gesture.id !== event.pointerId) return;
        const dx = point.x - gesture.from.x;
        if (zoomed() && track.zoom) {
          if (distance(point, gesture.from) > TAP_SLOP) {
            gesture = { kind: 'pan', id: gesture.id, from: gesture.from, zoom: track.zoom.get() };
          }
        } else if (Math.abs(dx) > SWIPE_SLOP && latest.current.count > 1) {
          // A grab of a strip still snapping takes it from where it is.
          track.stop(settle);
          gesture = {
            kind: 'swipe',
            id: gesture.id,
            fromX: gesture.from.x,
            fromScroll: track.scroll,
            fromIndex: Math.round(track.scroll),
            samples: [{ at: event.timeStamp, x: point.x }],
          };
        } else if (distance(point, gesture.from) > TAP_SLOP) {
          gesture = { kind: 'spent' };
        }
        return;
      }
      case 'swipe': {
        if (gesture.id !== event.pointerId || track.extent <= 0) return;
        const position = gesture.fromScroll - (point.x - gesture.fromX) / track.extent;
        track.moveTo(Math.min(latest.current.count - 1, Math.max(0, position)));
        gesture.samples.push({ at: event.timeStamp, x: point.x });
        if (gesture.samples.length > 32) gesture.samples.splice(0, 16);
        return;
      }
      case 'pan': {
        const zoom = track.zoom;
        if (gesture.id !== event.pointerId || !zoom) return;
        const delta = { x: point.x - gesture.from.x, y: point.y - gesture.from.y };
        const next = panned(gesture.zoom, delta, zoom.page, zoom.contained);
        zoom.set(next);
        // Once the picture's edge is on screen, the rest of the drag turns the pages, as a
        // phone's gallery hands it over.
        const beyond = gesture.zoom.x + delta.x - next.x;
        const towards = Math.round(track.scroll) - Math.sign(beyond);
        if (beyond === 0 || towards < 0 || towards >= latest.current.count) return;
        if (track.extent <= 0) return;
        track.stop(settle);
        gesture = {
          kind: 'swipe',
          id: gesture.id,
          fromX: point.x - beyond,
          fromScroll: track.scroll,
          fromIndex: Math.round(track.scroll),
          samples: [{ at: event.timeStamp, x: point.x }],
        };
        const position = gesture.fromScroll - beyond / track.extent;
        track.moveTo(Math.min(latest.current.count - 1, Math.max(0, position)));
        return;
      }
      case 'pinch': {
        const zoom = track.zoom;
        const [a, b] = [...pointers.values()];
        if (!zoom || !a || !b) return;
        const focal = fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
        const spread = distance(a, b) / gesture.distance;
        zoom.set(pinched(gesture.zoom, gesture.focal, focal, spread, zoom.page, zoom.contained));
        return;
      }
      default:
    }
  };

  const end = (event: PointerEvent, cancelled: boolean) => {
    if (!pointers.delete(event.pointerId)) return;
    if (pointers.size === 0) taking(false);
    const done = gesture;
    if (done.kind === 'pinch') {
      const zoom = track.zoom;
      if (zoom) zoom.animateTo(settled(zoom.get(), zoom.max, zoom.page, zoom.contained));
      gesture = pointers.size > 0 ? { kind: 'spent' } : IDLE;
      return;
    }
    if (pointers.size > 0) return;
    gesture = IDLE;
    if (done.kind === 'swipe') release(done, !cancelled);
    else if (done.kind === 'press' && !cancelled) {
      tapped({ x: event.clientX, y: event.clientY });
    }
  };
  const onUp = (event: PointerEvent) => end(event, false);
  const onCancel = (event: PointerEvent) => end(event, true);

  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onCancel);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    taking(false);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onCancel);
    if (pendingTap !== undefined) clearTimeout(pendingTap);
    track.stop(undefined);
  };
}

const zoomStyle = ({ scale, x, y }: ZoomTransform) =>
  `translate3d(${x}px,${y}px,0) scale(${scale})`;

// Props stay the same for a page that keeps its place, so a page change re-renders only the
// pages whose role changed.
const ZoomablePage = memo(function ZoomablePage({
  slot,
  photo,
  galleryTitle,
  index,
  page,
  active,
  scaleStateController,
  track,
}: {
  slot: number;
  photo: Photo;
  galleryTitle: string;
  index: number;
  page: Size;
  active: boolean;
  scaleStateController: ScaleStateController;
  track: Track;
}) {
  const asset = photo.image.assetName;
  const { picture, failed, onLoaded, onFailed } = usePagePicture(asset);
  const source = pictureSource(asset);
  const uri = useMemo(
    () => (source === undefined ? undefined : Asset.fromModule(source).uri),
    [source],
  );
  const limits = useMemo(() => zoomLimits(page, picture), [page, picture]);
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return track.show(slot, element, index);
  }, [track, slot, index]);

  useLayoutEffect(() => {
    let current = UNZOOMED;
    let stop: (() => void) | undefined;
    const show = (zoom: ZoomTransform) => {
      current = zoom;
      if (layer.current) layer.current.style.transform = zoomStyle(zoom);
      if (active) scaleStateController.report(scaleStateOf(zoom.scale, limits.cover));
    };
    // A page that leaves the screen comes back unzoomed.
    show(UNZOOMED);
    if (!active) return undefined;
    const zoom: PageZoom = {
      get: () => current,
      set: (next) => {
        stop?.();
        show(next);
      },
      animateTo: (to) => {
        stop?.();
        const from = current;
        stop = tween(
          ZOOM_MS,
          (t) => show(between(from, to, t)),
          () => (stop = undefined),
        );
      },
      page,
      contained: limits.contained,
      max: limits.max,
    };
    const release = track.zoomWith(zoom);
    const unlisten = scaleStateController.onCommand((state) => {
      if (state === PhotoViewScaleState.covering) zoom.animateTo(centredAt(limits.cover));
      else if (state === PhotoViewScaleState.initial) zoom.animateTo(UNZOOMED);
    });
    return () => {
      stop?.();
      unlisten();
      release();
    };
  }, [active, track, scaleStateController, page, limits]);

  const pictureStyle: CSSProperties = {
    width: limits.contained.width,
    height: limits.contained.height,
    objectFit: 'contain',
    display: 'block',
    pointerEvents: 'none',
  };

  return (
    <div
      ref={box}
      role="img"
      aria-label={photoName(galleryTitle, photo.title)}
      style={{ ...pageStyle, width: page.width, height: page.height }}
    >
      <div ref={layer} style={layerStyle}>
        {uri === undefined || failed ? (
          <PictureError />
        ) : (
          <img
            // A new picture is a new element: the old one is dropped at once rather than held
            // decoded beside the next until it is ready.
            key={asset}
            src={uri}
            alt=""
            decoding="async"
            draggable={false}
            style={pictureStyle}
            onLoad={({ currentTarget: { naturalWidth: width, naturalHeight: height } }) =>
              onLoaded({ width, height })
            }
            onError={onFailed}
          />
        )}
      </div>
    </div>
  );
});

const pageStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  willChange: 'transform',
};

const layerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  transformOrigin: 'center',
};

const styles = StyleSheet.create({
  // The pager takes every touch: no page scroll, pinch or browser swipe through history.
  fill: { flex: 1, overflow: 'hidden', touchAction: 'none', userSelect: 'none' } as ViewStyle,
});
