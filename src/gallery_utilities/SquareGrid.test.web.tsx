import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { dom, withDomRoot } from './domRoot.testing';
import type { ScrollableList } from './ScrollController';
import { gridClass } from './gridStyleSheet.web';
import { SCROLL_SETTLE_MS, SquareGrid } from './SquareGrid.web';
import { TileButton } from './TileButton';

// jsdom lays nothing out: the grid's viewport gets a phone's size, 412 x 860.
const sizes = { clientWidth: 412, clientHeight: 860 };
const saved = Object.keys(sizes).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
beforeAll(() => {
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [key, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  }
});

// jsdom has no ResizeObserver; the grid only watches its own element with one.
const originalResizeObserver = globalThis.ResizeObserver;
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterAll(() => {
  globalThis.ResizeObserver = originalResizeObserver;
});

const render = (element: ReactElement) => dom.render(element);

/** 64 tiles, two a row: 204 px squares, a row every 208 px. */
function renderGrid(listRef: (list: ScrollableList | null) => void = () => {}) {
  const renderTile = jest.fn((index: number) => <Text testID={`tile-${index}`}>{index}</Text>);
  const onScroll = jest.fn();
  const grid = (itemCount: number) => (
    <SquareGrid
      itemCount={itemCount}
      columns={2}
      spacing={4}
      renderTile={renderTile}
      onScroll={onScroll}
      listRef={listRef}
    />
  );
  render(grid(64));
  // The tile, in its row, in the content, in the scrolling element.
  const scroller = tile(0)!.parentElement!.parentElement!.parentElement!;
  return { renderTile, onScroll, scroller, showCount: (count: number) => render(grid(count)) };
}

const tile = (index: number) => dom.host.querySelector(`[data-testid="tile-${index}"]`);
const mounted = () =>
  [...dom.host.querySelectorAll('[data-testid^="tile-"]')].map((node) =>
    Number(node.getAttribute('data-testid')!.slice('tile-'.length)),
  );
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function scrollTo(scroller: HTMLElement, top: number) {
  scroller.scrollTop = top;
  scroller.dispatchEvent(new Event('scroll'));
}

describe('SquareGrid on the web', () => {
  withDomRoot();

  it('mounts the rows near the viewport only, each at its place, in squares of one size', () => {
    renderGrid();
    // Rows 0 to 5 reach 250 px past the 860 px viewport.
    expect(mounted()).toEqual(range(0, 11));
    const row = tile(3)!.parentElement!;
    expect(row.style.top).toBe('208px');
    expect([...row.children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'tile-2',
      'tile-3',
    ]);
    const content = row.parentElement!.style;
    expect(
      ['height', '--sq-grid-columns', '--sq-grid-gap', '--sq-grid-tile'].map((name) =>
        content.getPropertyValue(name),
      ),
    ).toEqual(['6652px', '2', '4px', '204px']);
  });

  it('mounts rows ahead one a frame, the way the user scrolls, keeping those it has', () => {
    const { renderTile, scroller } = renderGrid();
    const first = tile(0);
    renderTile.mockClear();
    const frames = (count: number) => act(() => jest.advanceTimersByTime(16 * count));
    // 400 px further ahead: rows 6 and 7, one a frame, then nothing more.
    frames(1);
    expect(mounted()).toEqual(range(0, 13));
    frames(5);
    expect(mounted()).toEqual(range(0, 15));
    expect(renderTile.mock.calls.map(([index]) => index)).toEqual([12, 13, 14, 15]);
    // Its key kept it: the same element, never handed another index.
    expect(tile(0)).toBe(first);

    // A jump: the rows on screen (14 to 18) at once and alone, then the rest a row a frame,
    // those ahead first.
    act(() => scrollTo(scroller, 3000));
    frames(1);
    expect(mounted()).toEqual(range(28, 37));
    frames(3);
    expect(mounted()).toEqual(range(28, 43));
    frames(1);
    expect(mounted()).toEqual(range(26, 43));

    // Back up: the rows below the new range go at once, those above come a row a frame.
    act(() => scrollTo(scroller, 2800));
    frames(1);
    expect(mounted()).toEqual(range(24, 37));
    frames(5);
    expect(mounted()).toEqual(range(20, 37));
  });

  it('keeps the rows it has when another page of photos arrives', () => {
    const { scroller, showCount } = renderGrid();
    act(() => {
      scrollTo(scroller, 3000);
      jest.advanceTimersByTime(16 * 10);
    });
    expect(mounted()).toEqual(range(26, 43));
    const kept = tile(40);
    showCount(80);
    expect(mounted()).toEqual(range(26, 43));
    expect(tile(40)).toBe(kept);
  });

  it('reports every scroll to its owner: the offset, the content height and the viewport', () => {
    const { onScroll, scroller } = renderGrid();
    act(() => scrollTo(scroller, 1234));
    // Pagination measures how far the end is from these.
    expect(onScroll).toHaveBeenCalledWith({
      nativeEvent: {
        contentOffset: { x: 0, y: 1234 },
        contentSize: { width: 412, height: 6652 },
        layoutMeasurement: { width: 412, height: 860 },
      },
    });
  });

  it('takes no pointer events on its tiles while it scrolls, and again once it has rested', () => {
    const { scroller } = renderGrid();
    const content = scroller.firstElementChild!;
    const locked = () => content.classList.contains(gridClass.scrolling);
    expect(locked()).toBe(false);
    act(() => scrollTo(scroller, 300));
    expect(locked()).toBe(true);
    // Every scroll event starts the quiet spell again.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 20));
    act(() => scrollTo(scroller, 600));
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 20));
    expect(locked()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(locked()).toBe(false);
  });

  it('hands over a list that moves it, and takes it back when it goes', () => {
    const lists: (ScrollableList | null)[] = [];
    const { scroller } = renderGrid((list) => lists.push(list));
    scroller.scroll = jest.fn(({ top }: ScrollToOptions) => scrollTo(scroller, top!)) as never;
    act(() => {
      lists[0]!.scrollToOffset({ offset: 3000, animated: false });
      jest.advanceTimersByTime(16);
    });
    expect(mounted()).toEqual(range(28, 37));
    dom.unmount();
    expect(lists.at(-1)).toBeNull();
  });
});

describe('TileButton on the web', () => {
  withDomRoot();

  const key = (name: string) =>
    new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  it.each([
    // The browser's own action (Space scrolls) is prevented when the key presses the tile.
    ['a click', 1, new MouseEvent('click', { bubbles: true }), false],
    ['Enter', 1, key('Enter'), true],
    ['Space', 1, key(' '), true],
    ['another key', 0, key('a'), false],
  ])('%s presses it %i time(s)', (_, presses, event, prevented) => {
    const onPress = jest.fn();
    render(
      <TileButton accessibilityLabel="Flores y Rosas, 08" onPress={onPress}>
        <Text>08</Text>
      </TileButton>,
    );
    const button = dom.host.querySelector<HTMLElement>('[role="button"]')!;
    expect(button.getAttribute('aria-label')).toBe('Flores y Rosas, 08');
    expect(button.tabIndex).toBe(0);
    act(() => void button.dispatchEvent(event));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
