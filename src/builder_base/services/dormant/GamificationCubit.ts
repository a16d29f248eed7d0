import { Cubit } from '../../state/Cubit';

export abstract class GamificationState {}

/** The activity frame's gamification slot shows nothing in this state. */
export class GamificationDisabledState extends GamificationState {}

export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabledState());
  }
}
