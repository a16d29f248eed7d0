/*
 * Checks that `yieldToPage` resolves in a later task and not in a microtask, both with and without
 * a `scheduler.yield` installed by the test.
 */
import { yieldToPage } from './yieldToPage';

async function orderAgainstAMicrotask(): Promise<string[]> {
  const order: string[] = [];
  const yielded = yieldToPage().then(() => order.push('after the yield'));
  // Queued after the yield starts, yet it must run first: an already resolved promise would put
  // 'after the yield' ahead of it.
  queueMicrotask(() => order.push('microtask queued later'));
  await yielded;
  return order;
}

describe('yielding to the page', () => {
  afterEach(() => {
    // Without this the fake scheduler would stay in place for later tests.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('continues in a later task, after work already queued in this one', async () => {
    expect(await orderAgainstAMicrotask()).toEqual(['microtask queued later', 'after the yield']);
  });

  it("takes the browser's prioritized yield where there is one", async () => {
    const yieldNow = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldNow };
    expect(await orderAgainstAMicrotask()).toEqual(['microtask queued later', 'after the yield']);
    expect(yieldNow).toHaveBeenCalledTimes(1);
  });
});
