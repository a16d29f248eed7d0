import { firstFrameShown } from '../platform/first_frame';
import { createFirstScreen } from '../platform/first_screen';

/**
 * The page's pre-rendered copy is the web's start frame. `?startframe=hold` shows the phone's
 * start frame instead, alone and kept, to compare it with the live first screen.
 */
export function startFrameMode(
  search: string = window.location.search,
): 'none' | 'handOver' | 'hold' {
  return new URLSearchParams(search).get('startframe') === 'hold' ? 'hold' : 'none';
}

/** The held frame replaces the pre-rendered copy as the live screen would. */
export function onStartFrameShown(): void {
  firstFrameShown();
  void createFirstScreen().shown();
}

export function replayBackPress(): void {}
