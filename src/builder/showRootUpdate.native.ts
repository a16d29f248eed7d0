/** Nothing is on screen before the first render, so it goes at once. */
export function showRootUpdate(update: () => void): void {
  update();
}
