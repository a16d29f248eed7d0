/** Nothing is on screen before the first render, so start-up goes on at once. */
export function yieldToPage(): Promise<void> {
  return Promise.resolve();
}
