interface PrioritizedScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Ends the current task and continues in a new one, so the page can paint and answer a tap in
 * between: start-up runs a few hundred milliseconds of module code on a slow phone, which in
 * one task would block the pre-rendered screen the whole time. `scheduler.yield()` continues
 * ahead of other queued work where the browser has it.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PrioritizedScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
