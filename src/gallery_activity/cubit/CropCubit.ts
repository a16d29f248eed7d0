import { Cubit } from '../../builder_base/state';
import { CropInitial, type CropState } from './CropState';

/** The photo page's crop flow; one per page, created when first asked for. */
export class CropCubit extends Cubit<CropState> {
  constructor() {
    super(new CropInitial());
  }
}
