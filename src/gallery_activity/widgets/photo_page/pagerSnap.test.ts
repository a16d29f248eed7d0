/*
 * Checks the pager's arithmetic without a gesture or a rendered page. Release speed is measured in
 * pixels a second from pointer samples, while snapping takes pages a second, so the two are tested
 * apart. The mounting tests cover which pages exist around an index and which slot shows each.
 */
import { MOUNTED_PAGES, mountedPages, releaseVelocity, snapTarget } from './pagerSnap';

describe('snapTarget', () => {
  it.each([
    ['a short slow drag stays', 3, 3.3, 0, 10, 3],
    ['past half way turns the page', 3, 3.6, 0, 10, 4],
    ['a fling forward turns the page', 3, 3.1, 2, 10, 4],
    ['a fling backward turns the page back', 3, 2.9, -2, 10, 2],
    ['never more than one page at a time', 3, 5.2, 0, 10, 4],
    ['not past the last photo', 9, 9, 3, 10, 9],
    ['not before the first photo', 0, 0, -3, 10, 0],
    ['a gallery of one photo stays put', 0, 0, 3, 1, 0],
  ])('%s', (_name, start, position, velocity, count, expected) => {
    // For a drag from 3 to 5.2, rounding gives 5 and the one-page limit brings it back to 4.
    expect(snapTarget(start, position, velocity, count)).toBe(expected);
  });
});

describe('mountedPages', () => {
  const pagesAt = (index: number, count: number) =>
    mountedPages(index, count).map(({ page }) => page);

  it.each([
    ['the first page and the two after it', 0, 10, [0, 1, 2]],
    ['a page and both neighbours', 4, 10, [3, 4, 5]],
    ['the last page and the two before it', 9, 10, [7, 8, 9]],
    ['a gallery of two photos', 1, 2, [0, 1]],
    ['a gallery of one photo', 0, 1, [0]],
  ])('%s', (_name, index, count, expected) => {
    // Pages come back in slot order, not page order: at index 9 of 10 the slots 0, 1, 2 hold pages
    // 9, 7, 8. Sorting compares just the set of pages.
    expect([...pagesAt(index, count)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('keeps every page still in reach in the same slot when the page changes', () => {
    const count = 12;
    for (let index = 0; index < count; index++) {
      for (const next of [index - 1, index + 1].filter((n) => n >= 0 && n < count)) {
        const before = new Map(mountedPages(index, count).map(({ page, slot }) => [page, slot]));
        const after = mountedPages(next, count);
        // Going from page 4 to 5 changes pages 3, 4, 5 into 4, 5, 6: pages 4 and 5 keep slots 1
        // and 2, and slot 0 goes from page 3 to 6.
        for (const { page, slot } of after) {
          if (before.has(page)) expect(slot).toBe(before.get(page));
        }
        expect(new Set(after.map(({ slot }) => slot)).size).toBe(after.length);
        expect(after.length).toBeLessThanOrEqual(MOUNTED_PAGES);
      }
    }
  });
});

describe('releaseVelocity', () => {
  it.each([
    ['no samples is no speed', [], 0],
    ['one sample is no speed', [{ at: 10, x: 5 }], 0],
    [
      'a steady drag leftwards',
      [
        { at: 0, x: 300 },
        { at: 50, x: 250 },
        { at: 100, x: 200 },
      ],
      -1000,
    ],
    [
      'only the last 100 ms count',
      [
        { at: 0, x: 0 },
        { at: 400, x: 400 },
        { at: 450, x: 400 },
        { at: 500, x: 450 },
      ],
      500,
    ],
    [
      'a pause before letting go is no fling',
      [
        { at: 0, x: 0 },
        { at: 300, x: 200 },
      ],
      0,
    ],
    [
      'events in one millisecond still count as fast',
      [
        { at: 5, x: 0 },
        { at: 5, x: 30 },
      ],
      30_000,
    ],
  ])('%s', (_name, samples, expected) => {
    // The window includes its edge: with the last sample at 500 ms the one at 400 ms counts, so 50
    // px in 100 ms gives 500.
    expect(releaseVelocity(samples)).toBe(expected);
  });
});
