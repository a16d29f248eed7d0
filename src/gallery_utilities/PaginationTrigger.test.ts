/*
 * Feeds sequences of scroll offsets to a trigger and counts how often it asks for the next page.
 * Firing takes both a position exactly at the end and a last move towards it, so most cases leave
 * out one of the two.
 */
import { installFakePlatform } from '../platform/fake';
import { resetPlatform } from '../platform/registry';
import { PaginationTrigger } from './PaginationTrigger';

afterEach(() => resetPlatform());

describe('PaginationTrigger', () => {
  // Offsets reported in order for a list whose end is at 1000.
  it.each<[string, number[], number]>([
    ['scrolling down to the very end', [0, 400, 1000], 1],
    ['staying at the end while still moving towards it', [900, 1000, 1000], 2],
    ['stopping short of the end', [0, 400, 999], 0],
    ['arriving at the end by moving back from an overscroll', [1040, 1000], 0],
    ['bouncing beyond the end', [900, 1040], 0],
    ['the first report already at the end, with no direction yet', [1000], 0],
    ['moving back up from the end', [1000, 800], 0],
  ])('%s', (_name, offsets, expected) => {
    // Needed before any scrolling, as the trigger logs through the registered platform each time
    // it fires.
    const { diagnostics } = installFakePlatform();
    const hook = jest.fn();
    // A new trigger for each case, since it remembers the last offset and direction.
    const trigger = new PaginationTrigger(hook);
    for (const pixels of offsets) trigger.onScroll({ pixels, maxScrollExtent: 1000 });
    expect(hook).toHaveBeenCalledTimes(expected);
    expect(diagnostics.developerEntries.map((entry) => entry.message)).toEqual(
      Array(expected).fill('onPaginationTriggered'),
    );
  });
});
