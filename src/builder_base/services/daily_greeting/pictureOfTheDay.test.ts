/*
 * Checks the two calendar calculations behind the greeting: which picture belongs to a local date,
 * and when the next notification falls. Moments are built from local dates by a shared helper, so
 * the expectations depend on the zone the tests run in. The first test guards that dependence,
 * because the clock-change cases need a zone whose offset varies.
 */
import { nextDailyMoment } from '../../../platform/daily_notifications/nextDailyMoment';
import { pictureOfTheDayIndex } from './pictureOfTheDay';

// Jest runs in Madrid's zone (jest.config.js), whose clocks change on the dates below.
it('runs in a zone with daylight-saving changes', () => {
  expect(new Date(2027, 0, 15).getTimezoneOffset()).not.toBe(
    new Date(2027, 6, 15).getTimezoneOffset(),
  );
});

/**
 * Takes the month as 1 to 12, where Date counts from 0, so local(2027, 3, 28) is 28 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('picture of the day', () => {
  it.each([
    ['the last of a 31-day month, then the first', local(2027, 1, 31, 12), local(2027, 2, 1, 12)],
    ['28 February of a common year, then 1 March', local(2027, 2, 28, 12), local(2027, 3, 1, 12)],
    [
      '28 February of a leap year, then the leap day',
      local(2028, 2, 28, 12),
      local(2028, 2, 29, 12),
    ],
    ['the leap day, then 1 March', local(2028, 2, 29, 12), local(2028, 3, 1, 12)],
    ['31 December, then New Year', local(2027, 12, 31, 12), local(2028, 1, 1, 12)],
    ['the night the clocks go forward', local(2027, 3, 27, 12), local(2027, 3, 28, 12)],
  ])('moves on by one picture: %s', (_, day, nextDay) => {
    const count = 60;
    // The remainder covers a day that falls on index 59, whose successor is 0. On the clock-change
    // row the two noons are 23 hours apart, yet the index must still move by one.
    expect(pictureOfTheDayIndex(nextDay, count)).toBe(
      (pictureOfTheDayIndex(day, count) + 1) % count,
    );
  });

  it('is the same all day and changes at local midnight', () => {
    // In June Madrid is two hours ahead of UTC, so counting UTC days would change the picture at
    // 02:00 local time.
    const first = pictureOfTheDayIndex(local(2027, 6, 15, 0, 0), 60);
    expect(pictureOfTheDayIndex(local(2027, 6, 15, 23, 59), 60)).toBe(first);
    expect(pictureOfTheDayIndex(local(2027, 6, 16, 0, 0), 60)).toBe((first + 1) % 60);
  });

  it('wraps round the gallery, and a gallery of one always gives its one picture', () => {
    const start = local(2027, 1, 1, 9);
    // Plain 24-hour steps are enough here, since no clock change falls in early January.
    const days = Array.from({ length: 7 }, (_, day) =>
      pictureOfTheDayIndex(start + day * 86_400_000, 3),
    );
    expect(new Set(days)).toEqual(new Set([0, 1, 2]));
    expect(days[3]).toBe(days[0]);
    // The 1969 date is day -1, which checks that days before 1970 still give index 0.
    for (const moment of [local(2027, 2, 28), local(2028, 2, 29), local(1969, 12, 31, 23)]) {
      expect(pictureOfTheDayIndex(moment, 1)).toBe(0);
    }
  });

  it('refuses a gallery without pictures', () => {
    expect(() => pictureOfTheDayIndex(local(2027, 1, 1), 0)).toThrow('a gallery with pictures');
  });
});

describe('next greeting moment', () => {
  it.each([
    ['later today', local(2027, 6, 15, 7, 0), [8, 0], local(2027, 6, 15, 8, 0)],
    [
      'tomorrow when the time has passed',
      local(2027, 6, 15, 9, 0),
      [8, 0],
      local(2027, 6, 16, 8, 0),
    ],
    ['tomorrow at the very minute', local(2027, 6, 15, 8, 0), [8, 0], local(2027, 6, 16, 8, 0)],
    ['across a month end', local(2027, 1, 31, 22), [7, 30], local(2027, 2, 1, 7, 30)],
  ])('%s', (_, now, [hour, minute], expected) => {
    expect(nextDailyMoment(now, hour, minute)).toBe(expected);
  });

  it('keeps the wall-clock time across the clocks going forward and back', () => {
    // 28 March 2027 has 23 hours in Madrid, 31 October 2027 has 25.
    const beforeSpring = local(2027, 3, 27, 9, 0);
    const spring = nextDailyMoment(beforeSpring, 8, 0);
    expect(new Date(spring).getHours()).toBe(8);
    // From 8:00 to 8:00 across the short night is 23 hours; adding a fixed 24 would land on 9:00.
    expect(spring - local(2027, 3, 27, 8, 0)).toBe(23 * 3_600_000);
    const autumn = nextDailyMoment(local(2027, 10, 30, 9, 0), 8, 0);
    expect(new Date(autumn).getHours()).toBe(8);
    expect(autumn - local(2027, 10, 30, 8, 0)).toBe(25 * 3_600_000);
  });

  it('puts a time the spring-forward night skips at the first moment after the gap', () => {
    // On 28 March the clocks jump from 2:00 to 3:00, so 2:30 does not exist.
    const moment = nextDailyMoment(local(2027, 3, 27, 12), 2, 30);
    expect(moment).toBeGreaterThan(local(2027, 3, 27, 12));
    expect(new Date(moment).getDate()).toBe(28);
    expect(new Date(moment).getHours()).toBe(3);
  });
});
