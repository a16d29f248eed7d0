/**
 * The next moment, strictly after `now`, at which the phone's clock shows hour:minute. Counted
 * on the local calendar, so a day that loses or gains an hour keeps the wall-clock time; a time
 * that a spring-forward night skips comes at the first moment after the gap.
 */
export function nextDailyMoment(now: number, hour: number, minute: number): number {
  const today = new Date(now);
  const at = (dayOffset: number) =>
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + dayOffset,
      hour,
      minute,
    ).getTime();
  const todays = at(0);
  return todays > now ? todays : at(1);
}
