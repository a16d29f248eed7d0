import type { NavigatorObserver, ObservedRoute } from '../navigation_controller/NavigatorObserver';
import type { GlobalAudioPlayerCubit } from './GlobalAudioPlayerCubit';

/** Would stop the audio player when its screen goes; nothing plays in this build. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly player: GlobalAudioPlayerCubit) {}

  didPop(_route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {}
}
