import { Cubit } from '../../../state';

export abstract class BannerState {}

export class BannerStateInitial extends BannerState {}

/** One per banner area; it has a single state and nothing in the area depends on it. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}
