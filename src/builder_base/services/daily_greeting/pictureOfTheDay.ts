const DAY_MS = 86_400_000;

/** Days since 1 January 1970 of the local calendar date, whatever the time zone's offset. */
export function localDayNumber(moment: number): number {
  const date = new Date(moment);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/**
 * Which of a gallery's pictures is the picture of that day: the same on every phone for one
 * calendar date, the next one after midnight, round the gallery in order.
 */
export function pictureOfTheDayIndex(moment: number, pictureCount: number): number {
  if (!Number.isInteger(pictureCount) || pictureCount <= 0) {
    throw new Error('The picture of the day needs a gallery with pictures');
  }
  const day = localDayNumber(moment);
  return ((day % pictureCount) + pictureCount) % pictureCount;
}
