/*
 * Pins the numbers of the collapsing header: its extents, its layout along the scroll, its
 * elevation, when it must rebuild, and the fade of the flexible space. The tests call the delegate
 * and flexibleSpaceOpacity directly, without rendering.
 */
import { SearchBarClosedState, SearchBarOpenState } from '../../services/search/SearchBarBloc';
import { FocusNode } from '../../services/search/FocusNode';
import { CustomSliverDelegate, type CustomSliverDelegateConfig } from './CustomSliverDelegate';
import { flexibleSpaceOpacity } from './FlexibleSpaceSettings';

/**
 * Shared as the default barState because shouldRebuild compares it by identity; a new closed state
 * per call would make equal configs look changed.
 */
const closed = new SearchBarClosedState(new FocusNode());

// The main dashboard's header: expanded height 120 under a 24 status bar.
function delegate(changes: Partial<CustomSliverDelegateConfig> = {}) {
  return new CustomSliverDelegate({
    actions: [],
    showLeading: false,
    title: 'Saludos y Flores',
    flexibleSpace: null,
    elevation: undefined,
    forceElevated: false,
    titleTextStyle: undefined,
    expandedHeight: 120,
    topInset: 24,
    onQuery: () => {},
    barState: closed,
    ...changes,
  });
}

describe('CustomSliverDelegate', () => {
  it('collapses to the toolbar below the status bar, never below it', () => {
    // 56 + 24 = 80 collapsed and 24 + 120 = 144 expanded. An expanded height of 20 would give 44,
    // which is raised to 80.
    expect([delegate().minExtent, delegate().maxExtent]).toEqual([80, 144]);
    expect(delegate({ expandedHeight: 56 }).maxExtent).toBe(80);
    expect(delegate({ expandedHeight: 20 }).maxExtent).toBe(80);
  });

  // The collapse takes 144 - 80 = 64. At 92 the other 28 move the header up, and the opacity is
  // (144 - 92 - 24) / 56 = 0.5. At 200 the scroll is capped at 144, so the offset stops at -80; at
  // -30 it counts as 0.
  it.each([
    // offset, extent, scrolled-away offset, toolbar opacity
    [0, 144, 0, 1],
    [32, 112, 0, 1],
    [64, 80, 0, 1],
    [92, 80, -28, 0.5],
    [120, 80, -56, 0],
    [200, 80, -80, 0],
    [-30, 144, 0, 1],
  ])(
    'at scroll offset %p lays out %p high, moved %p, toolbar opacity %p',
    (s, extent, offset, opacity) => {
      expect(delegate().layout(s)).toEqual({ extent, offset, toolbarOpacity: opacity });
    },
  );

  it.each([
    ['flat while nothing is under it', {}, false, 0],
    ['raised to the default when content is scrolled under it', { forceElevated: true }, false, 4],
    ['raised when content overlaps it', {}, true, 4],
    [
      'kept flat by a transparent bar (elevation 0)',
      { forceElevated: true, elevation: 0 },
      false,
      0,
    ],
  ])('is %s', (_name, changes, overlaps, elevation) => {
    expect(delegate(changes).elevation(overlaps)).toBe(elevation);
  });

  it('rebuilds when a drawn field or the bar state changes, not for the query callback', () => {
    const base = delegate();
    expect(delegate().shouldRebuild(base)).toBe(false);
    expect(delegate({ onQuery: () => {} }).shouldRebuild(base)).toBe(false);
    expect(delegate({ forceElevated: true }).shouldRebuild(base)).toBe(true);
    expect(delegate({ expandedHeight: 100 }).shouldRebuild(base)).toBe(true);
    expect(
      delegate({ barState: new SearchBarOpenState(closed.focusNode) }).shouldRebuild(base),
    ).toBe(true);
  });
});

describe('flexibleSpaceOpacity', () => {
  // The fade spans min(56, 64) = 56 and ends at 80: at 108 that leaves 28 / 56 = 0.5, and from 136
  // up the content is whole.
  it.each([
    [144, 1],
    [136, 1],
    [108, 0.5],
    [80, 0],
  ])('at extent %p is %p', (extent, opacity) => {
    expect(flexibleSpaceOpacity(80, 144, extent, 56)).toBeCloseTo(opacity);
  });

  it('stays whole on a header that cannot collapse', () => {
    // The collapse range is 0 here, and the early return avoids dividing by it.
    expect(flexibleSpaceOpacity(80, 80, 80, 56)).toBe(1);
  });
});
