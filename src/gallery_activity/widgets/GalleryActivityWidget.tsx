import { ActivityScreenPlaceholder } from '../../builder_base/activities/ActivityScreenPlaceholder';
import type { GalleryModel } from '../models/GalleryModel';

export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return <ActivityScreenPlaceholder model={model} />;
}
