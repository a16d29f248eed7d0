import { firstFrameShown } from '../platform/first_frame';

/**
 * The page's pre-rendered copy is the web's start frame. `?startframe=hold` shows the phone's
 * start frame instead, alone and kept, to compare it with the live first screen.
 */
export function startFrameMode(
  search: string = window.location.search,
): 'none' | 'handOver' | 'hold' {
  return new URLSearchParams(search).get('startframe') === 'hold' ? 'hold' : 'none';
}

/** The held frame is the page's first frame; the root host retires the copy as it commits. */
export function onStartFrameShown(): void {
  firstFrameShown();
}

export function replayBackPress(): void {}
