import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { ScrollableList } from './ScrollController';
import type { SquareGridProps } from './SquareGrid.types';
import { rowsInView, squareGridGeometry } from './squareGridLayout';

/** Pixels of tiles kept mounted past each edge of the viewport. */
const OVERSCAN = 250;

/**
 * The tiles are squares of one size, so which ones are on screen follows from the scroll
 * offset alone: nothing is measured but the viewport, and each tile sits at its computed
 * place in a container of the grid's full height. A list that measures its cells makes the
 * browser lay the page out again on every commit while the user scrolls. The visible rows are
 * worked out at most once an animation frame; a tile keeps its key (its index) while it stays
 * in range, so it is never handed another picture.
 */
export function SquareGrid({
  itemCount,
  columns,
  spacing,
  renderTile,
  onScroll,
  listRef,
}: SquareGridProps) {
  const scroll = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  const geometry = useMemo(
    () => squareGridGeometry(viewport.width, columns, itemCount, spacing),
    [viewport.width, columns, itemCount, spacing],
  );
  const rows = rowsInView(offset, viewport.height, OVERSCAN, geometry);

  // The frame callback compares against what is on screen now.
  const latest = useRef({ rows, viewport, geometry });
  useLayoutEffect(() => {
    latest.current = { rows, viewport, geometry };
  });

  // The first tiles are placed before the first paint.
  useLayoutEffect(() => {
    const node = scrollableNode(scroll.current);
    if (node) setViewport({ width: node.clientWidth, height: node.clientHeight });
  }, []);
  // Between frames the offset in state is only as exact as the rows it gave; new geometry
  // (a resize, another page of photos) needs the real one.
  useLayoutEffect(() => {
    const node = scrollableNode(scroll.current);
    if (node) setOffset(node.scrollTop);
  }, [geometry]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Hidden under another screen: keep the grid's size, or its height would shrink to
    // nothing and take the scroll position with it.
    if (width === 0 || height === 0) return;
    setViewport((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  useEffect(() => {
    const node = scrollableNode(scroll.current);
    if (!node) return;
    let frame: number | undefined;
    const update = () => {
      frame = undefined;
      const top = node.scrollTop;
      const now = latest.current;
      const next = rowsInView(top, now.viewport.height, OVERSCAN, now.geometry);
      // Scrolling within the rows already mounted renders nothing. Not a transition: on a
      // slowed CPU, sliced renders of the new rows held more frames than one short render.
      if (next.first !== now.rows.first || next.last !== now.rows.last) {
        setOffset(top);
      }
    };
    // A screen under another in the stack is hidden with `display: none`, which resets an
    // element's scroll position: the grid puts back the last one it had while shown.
    let shownTop = node.scrollTop;
    let hidden = node.clientHeight === 0;
    const onNodeScroll = () => {
      if (node.clientHeight > 0) shownTop = node.scrollTop;
      frame ??= requestAnimationFrame(update);
    };
    const visibility = new ResizeObserver(() => {
      const nowHidden = node.clientHeight === 0;
      if (hidden && !nowHidden && node.scrollTop !== shownTop) node.scrollTop = shownTop;
      hidden = nowHidden;
    });
    visibility.observe(node);
    node.addEventListener('scroll', onNodeScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onNodeScroll);
      visibility.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    const list: ScrollableList = {
      scrollToOffset: ({ offset: y, animated }) => scroll.current?.scrollTo({ y, animated }),
    };
    listRef(list);
    return () => listRef(null);
  }, [listRef]);

  const cells: ReactElement[] = [];
  for (let row = rows.first; row <= rows.last; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      cells.push(
        <Cell
          key={index}
          index={index}
          top={row * geometry.rowExtent}
          left={column * geometry.rowExtent}
          size={geometry.tile}
          renderTile={renderTile}
        />,
      );
    }
  }

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={{ height: geometry.height }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {cells}
    </ScrollView>
  );
}

/** A bare element: a tile's cell is mounted every time a scroll brings its row in. */
const Cell = memo(function Cell({
  index,
  top,
  left,
  size,
  renderTile,
}: {
  index: number;
  top: number;
  left: number;
  size: number;
  renderTile: (index: number) => ReactElement;
}) {
  return <div style={{ ...cell, top, left, width: size, height: size }}>{renderTile(index)}</div>;
});

// Fixed-size cells: laying out or painting one never touches the others.
const cell: CSSProperties = { position: 'absolute', display: 'flex', contain: 'strict' };

function scrollableNode(view: ScrollView | null): HTMLElement | null {
  return (view?.getScrollableNode() as HTMLElement | undefined) ?? null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
