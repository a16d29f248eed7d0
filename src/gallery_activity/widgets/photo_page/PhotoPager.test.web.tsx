/*
 * Exercises the browser pager with synthetic pointer and wheel events on a faked clock. Stubbed
 * element sizes and a stub ResizeObserver give the pager a 412 px wide page, so pages stand 453.2
 * px apart with their gap. The helpers turn coordinates into timed events, and the tests then read
 * the outcome from three places: the handle's position, the callbacks, and the transforms and
 * names of the page elements. Checks made before the timers advance see the gesture in progress;
 * those made after see where it settled.
 */
import { act, createRef } from 'react';

import { AssetImage } from '../../../builder_base/models/records';
import { Photo } from '../../../content_source/models/Photo';
import { dom, withDomRoot } from '../../../gallery_utilities/domRoot.testing';
import { PHOTO_PAGER_TEST_ID, PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import { PhotoViewScaleState, ScaleStateController } from './scaleState';

// The error box's icon is no part of the gestures.
jest.mock('../../../builder_base/widgets/icon_buttons/MaterialIcon', () => ({
  MaterialIcon: () => null,
}));

// jsdom lays nothing out: every element measures as a phone's screen, 412 x 860.
const sizes = { offsetWidth: 412, offsetHeight: 860 };
/**
 * The descriptors are kept, not the values, because these properties are getters on the prototype
 * and afterAll must put the getters back.
 */
const saved = Object.keys(sizes).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
// jsdom has no ResizeObserver: this one reports each element once, when it is observed.
const originalResizeObserver = globalThis.ResizeObserver;
beforeAll(() => {
  for (const [key, value] of Object.entries(sizes)) {
    // Without configurable, the later defineProperty that restores the old getter would throw.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      // The entry carries just its target, so a size has to be read from the element, where the
      // stubbed offsets answer.
      this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterAll(() => {
  for (const [key, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  }
  globalThis.ResizeObserver = originalResizeObserver;
});

// Unknown assets: each page shows its error box, which is all a gesture needs.
const photos = Array.from(
  { length: 6 },
  (_, n) =>
    new Photo({
      image: new AssetImage(`missing/${n}.jpg`),
      title: String(n + 1).padStart(2, '0'),
      fileName: `${n}.jpg`,
    }),
);

function renderPager(initialIndex = 2) {
  const controller = new ScaleStateController();
  const onPageChanged = jest.fn();
  const onTap = jest.fn();
  const handle = createRef<PhotoPagerHandle>();
  dom.render(
    <PhotoPager
      ref={handle}
      photos={photos}
      galleryTitle="Flores"
      initialIndex={initialIndex}
      scaleStateController={controller}
      onPageChanged={onPageChanged}
      onTap={onTap}
    />,
  );
  // The layout's measurement comes a timer later.
  act(() => jest.advanceTimersByTime(1));
  const pager = dom.host.querySelector(`[data-testid="${PHOTO_PAGER_TEST_ID}"]`) as HTMLElement;
  return { controller, onPageChanged, onTap, handle, pager };
}

/**
 * Builds a pointer event from a MouseEvent by adding the pointer fields. Events with different ids
 * act as different fingers, which is how the pinch test gets two.
 */
function pointer(target: HTMLElement, type: string, x: number, y = 400, id = 1) {
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 });
  Object.assign(event, { pointerId: id, pointerType: 'touch' });
  // jsdom stamps events by its own clock, not the faked one.
  Object.defineProperty(event, 'timeStamp', { value: Date.now() });
  // The void drops the boolean that dispatchEvent returns, so the act callback returns nothing.
  act(() => void target.dispatchEvent(event));
}

/** A drag by one finger in ten moves, a frame apart. */
function drag(target: HTMLElement, from: number, to: number, y = 400) {
  pointer(target, 'pointerdown', from, y);
  for (let step = 1; step <= 10; step++) {
    // The clock moves before each event is stamped, which gives the drag a real speed: 350 to 60
    // is 290 px in 160 ms, about 1.8 px per ms, while 200 to 170 is about 0.2.
    act(() => jest.advanceTimersByTime(16));
    pointer(target, 'pointermove', from + ((to - from) * step) / 10, y);
  }
  pointer(target, 'pointerup', to, y);
}

/**
 * Down and up share one spot and one timestamp, so the tap has neither travel nor duration.
 */
const tap = (target: HTMLElement, x = 200) => {
  pointer(target, 'pointerdown', x);
  pointer(target, 'pointerup', x);
};

/** The page views' names, in the order they stand on screen from left to right. */
function pagesOnScreen(pager: HTMLElement) {
  const offset = (element: Element) =>
    Number(/translate3d\((-?[\d.]+)px/.exec((element as HTMLElement).style.transform)?.[1]);
  // Sorted by offset because the order of the elements in the tree need not be their order on
  // screen.
  return [...pager.querySelectorAll('[role="img"]')]
    .map((element) => ({ name: element.getAttribute('aria-label'), x: offset(element) }))
    .sort((a, b) => a.x - b.x);
}

describe('the browser pager', () => {
  withDomRoot();

  it.each([
    ['a swipe left turns to the next page', 350, 60, 3],
    ['a swipe right turns to the one before', 60, 350, 1],
    ['a short slow drag stays on the page', 200, 170, 2],
  ])('%s', (_name, from, to, expected) => {
    const { pager, onPageChanged, handle } = renderPager(2);
    // In pages of 453.2 px, the two long drags cover 290 px, or 0.64 of a page, and the short one
    // 30 px, or 0.07.
    drag(pager, from, to);
    act(() => jest.advanceTimersByTime(400));
    expect(handle.current?.position()).toBe(expected);
    if (expected === 2) expect(onPageChanged).not.toHaveBeenCalled();
    else expect(onPageChanged).toHaveBeenCalledWith(expected);
    // The page now on screen stands at 0, its neighbours a page and a gap either side.
    const onScreen = pagesOnScreen(pager);
    expect(onScreen).toHaveLength(3);
    // Titles count from 1 and indexes from 0, so index 3 is named "Flores, 04".
    expect(onScreen[1]).toEqual({ name: `Flores, 0${expected + 1}`, x: 0 });
    expect(onScreen.map(({ x }) => Math.round(x))).toEqual([-453, 0, 453]);
  });

  it('moves with the finger before it is let go, without rendering the page change', () => {
    const { pager, onPageChanged, handle } = renderPager(2);
    // The document is where React listens: the gesture's moves never get that far.
    const seenByDocument = jest.fn();
    document.addEventListener('pointermove', seenByDocument);
    // A move with no finger down does reach the document. This proves that the listener works, so
    // the unchanged count during the drag means something.
    pointer(pager, 'pointermove', 340);
    expect(seenByDocument).toHaveBeenCalledTimes(1);
    pointer(pager, 'pointerdown', 350);
    pointer(pager, 'pointermove', 300);
    // 350 to 124 is 226 px, or 0.499 of a page: just short of half, so no page change is reported
    // yet.
    pointer(pager, 'pointermove', 124);
    // A page is 412 px and a gap of 41.2 px.
    expect(handle.current?.position()).toBeCloseTo(2 + 226 / 453.2);
    expect(pagesOnScreen(pager)[1].x).toBeCloseTo(-226);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(seenByDocument).toHaveBeenCalledTimes(1);
    pointer(pager, 'pointerup', 124);
    // After the release moves reach the document again, so the gesture has let go of the pointer.
    pointer(pager, 'pointermove', 100);
    expect(seenByDocument).toHaveBeenCalledTimes(2);
    document.removeEventListener('pointermove', seenByDocument);
  });

  it('does not swipe past the first photo', () => {
    const { pager, onPageChanged, handle } = renderPager(0);
    // A rightward drag asks for the page before index 0; the pager has to settle back at 0 without
    // reporting a change.
    drag(pager, 60, 350);
    act(() => jest.advanceTimersByTime(400));
    expect(handle.current?.position()).toBe(0);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('a tap toggles the controls once it cannot be the first of a double tap', () => {
    const { pager, onTap, controller } = renderPager();
    tap(pager);
    // The two checks bracket the double-tap wait: at 100 ms the tap is still held back, by 400 ms
    // it has been delivered, once.
    act(() => jest.advanceTimersByTime(100));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(controller.scaleState).toBe(PhotoViewScaleState.initial);
  });

  it('a double tap switches the zoom and is no tap', () => {
    const { pager, onTap, controller } = renderPager();
    tap(pager);
    act(() => jest.advanceTimersByTime(100));
    tap(pager);
    // Checked before the clock moves on: the second release switches the zoom at once. The long
    // wait after it shows that neither tap was left pending.
    expect(controller.scaleState).toBe(PhotoViewScaleState.covering);
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a drag that turns no page is no tap either', () => {
    const { pager, onTap } = renderPager();
    pointer(pager, 'pointerdown', 200, 400);
    // The 50 px of travel is vertical, so it moves no page, yet it is too far for a tap.
    pointer(pager, 'pointermove', 200, 450);
    pointer(pager, 'pointerup', 200, 450);
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports the page nearest the screen as the finger passes half-way, either way', () => {
    const { pager, onPageChanged, handle } = renderPager(2);
    pointer(pager, 'pointerdown', 350);
    pointer(pager, 'pointermove', 300);
    // 350 to 118 is 232 px, or 0.512 of a page, which puts the position at 2.512 and page 3
    // nearest. Going back to 250 leaves 100 px, or 2.22, and page 2 is reported again, all before
    // the finger lifts.
    pointer(pager, 'pointermove', 118);
    expect(handle.current?.position()).toBeGreaterThan(2.5);
    expect(onPageChanged.mock.calls).toEqual([[3]]);
    pointer(pager, 'pointermove', 250);
    expect(onPageChanged.mock.calls).toEqual([[3], [2]]);
    // Held still before it is let go: no fling.
    act(() => jest.advanceTimersByTime(200));
    // A move on the same spot after the pause gives the release a recent sample with no speed.
    // Page 2 was already reported, so settling there adds no third call.
    pointer(pager, 'pointermove', 250);
    pointer(pager, 'pointerup', 250);
    act(() => jest.advanceTimersByTime(400));
    expect(handle.current?.position()).toBe(2);
    expect(onPageChanged.mock.calls).toEqual([[3], [2]]);
  });

  // Zoomed by a notch and a half: the picture stands about 100 px beyond each side.
  it.each([
    ['a drag within the picture pans it and keeps the page', 300, 220, 2, 'translate3d(-80px'],
    ['a drag past its edge pans it there, then turns the page', 350, 60, 3, undefined],
    ['a drag past its edge the other way turns back', 60, 350, 1, undefined],
  ])('zoomed in, %s', (_name, from, to, expected, panned) => {
    const { pager, onPageChanged, handle, controller } = renderPager(2);
    // Sent straight to the pager, since a WheelEvent does not bubble unless told to. Browsers also
    // report a trackpad pinch as a wheel event with ctrlKey set.
    act(() => pager.dispatchEvent(new WheelEvent('wheel', { deltaY: -200, ctrlKey: true })));
    expect(controller.scaleState).toBe(PhotoViewScaleState.zoomedIn);
    // The 80 px drag stays within the 100 px or so of hidden picture. The 290 px drags use that up
    // first and have about 190 px left, 0.42 of a page, so distance alone falls short of half-way
    // and the speed at release matters.
    drag(pager, from, to);
    if (panned !== undefined) {
      // Read before the timers advance, so this is the pan as the finger left it. Index 2 is the
      // page named 03.
      const layer = pager.querySelector('[aria-label="Flores, 03"] > div') as HTMLElement;
      expect(layer.style.transform.startsWith(panned)).toBe(true);
    }
    act(() => jest.advanceTimersByTime(400));
    expect(handle.current?.position()).toBe(expected);
    if (expected === 2) expect(onPageChanged).not.toHaveBeenCalled();
    else expect(onPageChanged).toHaveBeenLastCalledWith(expected);
  });

  it('a pinch smaller than fitted springs back and is reported as zoomed out on the way', () => {
    const { pager, controller } = renderPager(2);
    // The final state is initial again, so the passing zoomedOut can be seen only by collecting
    // the reports along the way.
    const reports: PhotoViewScaleState[] = [];
    controller.listen((state) => reports.push(state));
    pointer(pager, 'pointerdown', 100, 400, 1);
    pointer(pager, 'pointerdown', 300, 400, 2);
    // The fingers close in from 200 px apart to 100 around the same midpoint, x = 200, which
    // halves the scale to below the fitted size.
    pointer(pager, 'pointermove', 150, 400, 1);
    pointer(pager, 'pointermove', 250, 400, 2);
    pointer(pager, 'pointerup', 250, 400, 2);
    pointer(pager, 'pointerup', 150, 400, 1);
    act(() => jest.advanceTimersByTime(400));
    expect(reports).toContain(PhotoViewScaleState.zoomedOut);
    expect(controller.scaleState).toBe(PhotoViewScaleState.initial);
  });
});
