import { snapTarget } from './pagerSnap';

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
    expect(snapTarget(start, position, velocity, count)).toBe(expected);
  });
});
