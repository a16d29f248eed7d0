import {
  Fragment,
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

import { gridClass, gridVariable, installGridStyleSheet } from './gridStyleSheet.web';
import type { ScrollableList } from './ScrollController';
import type { SquareGridProps } from './SquareGrid.types';
import {
  NO_ROWS,
  nextMountedRows,
  rowsInView,
  squareGridGeometry,
  type RowRange,
} from './squareGridLayout';

/** Pixels of tiles kept mounted past each edge of the viewport. */
const OVERSCAN = 250;
/** Further pixels of tiles mounted ahead, in the direction the user scrolls. */
const LEAD = 400;
/** Quiet after the last scroll event at which the tiles take the pointer again. */
export const SCROLL_SETTLE_MS = 200;

/**
 * The tiles are squares of one size, so which ones are on screen follows from the scroll
 * offset alone: nothing is measured but the viewport, and each row sits at its computed
 * place in a container of the grid's full height. A list that measures its cells makes the
 * browser lay the page out again on every commit while the user scrolls. A row keeps its key
 * (its index) while it stays in range, so its tiles are never handed another picture, and only
 * rows coming in render. Rows come in one a frame, ahead of the user, so a scroll step rarely
 * has to mount several at once; rows the user has outrun all come in that frame. The
 * scrolling element is a bare one: the platform layer's scroll view measures itself and runs
 * timers on every scroll event.
 */
export function SquareGrid({
  itemCount,
  columns,
  spacing,
  renderTile,
  onScroll,
  listRef,
}: SquareGridProps) {
  installGridStyleSheet();
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [rows, setRows] = useState<RowRange>(NO_ROWS);
  const geometry = useMemo(
    () => squareGridGeometry(viewport.width, columns, itemCount, spacing),
    [viewport.width, columns, itemCount, spacing],
  );

  // The frame loop and the listeners read the latest of these.
  const latest = useRef({ viewport, geometry, onScroll });
  useLayoutEffect(() => {
    latest.current = { viewport, geometry, onScroll };
  });
  // The rows asked for last, which a render may not have committed yet.
  const requested = useRef(rows);
  const request = useCallback((next: RowRange) => {
    requested.current = next;
    setRows(next);
  }, []);
  const follow = useRef(() => {});

  // The first tiles are placed before the first paint.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node) setViewport({ width: node.clientWidth, height: node.clientHeight });
  }, []);
  // New geometry (a resize, another page of photos): the rows mounted stay while they still
  // hold the ones on screen, or else those around the real offset come at once; the rest
  // follow a frame at a time.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const top = node.scrollTop;
    const visible = rowsInView(top, viewport.height, 0, geometry);
    const kept = requested.current;
    const holds =
      kept.first <= kept.last &&
      kept.last < geometry.rowCount &&
      kept.first <= visible.first &&
      visible.last <= kept.last;
    if (!holds) request(rowsInView(top, viewport.height, OVERSCAN, geometry));
    follow.current();
  }, [geometry, viewport.height, request]);

  useEffect(() => {
    const node = scroller.current;
    const tiles = content.current;
    if (!node || !tiles) return;
    let frame: number | undefined;
    let lastTop = node.scrollTop;
    let forward = true;
    const step = () => {
      frame = undefined;
      // Hidden under another screen, whose display reset the offset: nothing to follow.
      if (node.clientHeight === 0) return;
      const top = node.scrollTop;
      if (top !== lastTop) forward = top > lastTop;
      lastTop = top;
      const { viewport: size, geometry: grid } = latest.current;
      const target = rowsInView(
        top,
        size.height,
        forward
          ? { before: OVERSCAN, after: OVERSCAN + LEAD }
          : { before: OVERSCAN + LEAD, after: OVERSCAN },
        grid,
      );
      const visible = rowsInView(top, size.height, 0, grid);
      const next = nextMountedRows(requested.current, target, visible, forward);
      // Not a transition: on a slowed CPU, sliced renders of the new rows held more frames
      // than one short render.
      if (next !== requested.current) request(next);
      if (next.first !== target.first || next.last !== target.last) follow.current();
    };
    follow.current = () => {
      frame ??= requestAnimationFrame(step);
    };
    // A screen under another in the stack is hidden with `display: none`, which resets an
    // element's scroll position: the grid puts back the last one it had while shown.
    let shownTop = node.scrollTop;
    let hidden = node.clientHeight === 0;
    // While the grid moves its tiles take no pointer events, as a touch that lands on a
    // moving list stops it rather than pressing a tile: a resting pointer would otherwise
    // enter and leave every tile that passes under it, each a hit test and events through
    // React's root listeners, on the very frames that bring rows in. Not the browser's
    // scroll end: it comes after every wheel step.
    let settle: ReturnType<typeof setTimeout> | undefined;
    const endScrolling = () => {
      if (settle === undefined) return;
      clearTimeout(settle);
      settle = undefined;
      tiles.classList.remove(gridClass.scrolling);
    };
    const onNodeScroll = () => {
      if (settle === undefined) tiles.classList.add(gridClass.scrolling);
      else clearTimeout(settle);
      settle = setTimeout(endScrolling, SCROLL_SETTLE_MS);
      const height = node.clientHeight;
      if (height > 0) shownTop = node.scrollTop;
      follow.current();
      const { viewport: size, geometry: grid, onScroll: report } = latest.current;
      report({
        nativeEvent: {
          contentOffset: { x: 0, y: node.scrollTop },
          contentSize: { width: size.width, height: grid.height },
          layoutMeasurement: { width: node.clientWidth, height },
        },
      });
    };
    const resized = new ResizeObserver(() => {
      const width = node.clientWidth;
      const height = node.clientHeight;
      const nowHidden = height === 0;
      if (hidden && !nowHidden) {
        if (node.scrollTop !== shownTop) node.scrollTop = shownTop;
        follow.current();
      }
      hidden = nowHidden;
      // Hidden under another screen: keep the grid's size, or its height would shrink to
      // nothing and take the scroll position with it.
      if (width === 0 || height === 0) return;
      setViewport((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    });
    resized.observe(node);
    node.addEventListener('scroll', onNodeScroll, { passive: true });
    follow.current();
    return () => {
      follow.current = () => {};
      endScrolling();
      node.removeEventListener('scroll', onNodeScroll);
      resized.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [request]);

  useEffect(() => {
    const list: ScrollableList = {
      scrollToOffset: ({ offset: y, animated }) =>
        scroller.current?.scroll({ top: y, behavior: animated ? 'smooth' : 'auto' }),
    };
    listRef(list);
    return () => listRef(null);
  }, [listRef]);

  const rowElements: ReactElement[] = [];
  for (let row = rows.first; row <= rows.last; row++) {
    rowElements.push(
      <GridRow
        key={row}
        row={row}
        top={row * geometry.rowExtent}
        columns={columns}
        itemCount={itemCount}
        renderTile={renderTile}
      />,
    );
  }

  const contentStyle = {
    height: geometry.height,
    [gridVariable.columns]: columns,
    [gridVariable.gap]: `${spacing}px`,
    [gridVariable.tile]: `${geometry.tile}px`,
  } as CSSProperties;
  return (
    <div ref={scroller} className={gridClass.scroller}>
      <div ref={content} className={gridClass.content} style={contentStyle}>
        {rowElements}
      </div>
    </div>
  );
}

/**
 * One row of tiles, each in a cell of the row's grid that it fills: a row that stays in range
 * is not rendered again while others come and go.
 */
const GridRow = memo(function GridRow({
  row,
  top,
  columns,
  itemCount,
  renderTile,
}: {
  row: number;
  top: number;
  columns: number;
  itemCount: number;
  renderTile: (index: number) => ReactElement;
}) {
  const tiles: ReactElement[] = [];
  for (let index = row * columns; index < Math.min(itemCount, (row + 1) * columns); index++) {
    tiles.push(<Fragment key={index}>{renderTile(index)}</Fragment>);
  }
  return (
    <div className={gridClass.row} style={{ top }}>
      {tiles}
    </div>
  );
});
