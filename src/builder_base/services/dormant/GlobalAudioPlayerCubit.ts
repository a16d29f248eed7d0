import { Cubit } from '../../state/Cubit';

/** Nothing is playing; this build has no audio player. */
export class GlobalAudioPlayerState {}

export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }
}
