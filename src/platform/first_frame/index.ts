/**
 * The moment the app's first frame is on screen. The services' code (the crash-report SDK, the
 * ads library, Firebase, Flurry) loads after it, so a cold start pays for the first frame
 * only; each service is still started in its place and does its work once its code is in.
 */
let shown = false;
let flushed = false;
let waiting: (() => void)[] = [];

function run(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    // One service that cannot load keeps none of the others from loading.
    console.error('A service failed to load after the first frame:', error);
  }
}

/** Runs `callback` in the task after the first frame was shown, or now when that has passed. */
export function afterFirstFrame(callback: () => void): void {
  if (flushed) run(callback);
  else waiting.push(callback);
}

/** Start-up calls this once the first frame (the start frame, or the app's first screen) is up. */
export function firstFrameShown(): void {
  if (shown) return;
  shown = true;
  // After the frame's own commit work, in the order the services asked.
  setTimeout(() => {
    flushed = true;
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) run(callback);
  }, 0);
}

/** Tests only: as before the first frame (`passed` false), or long after it. */
export function resetFirstFrame(passed = false): void {
  shown = passed;
  flushed = passed;
  waiting = [];
}
