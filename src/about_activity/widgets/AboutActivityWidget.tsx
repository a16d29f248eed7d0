import { ActivityScreenPlaceholder } from '../../builder_base/activities/ActivityScreenPlaceholder';
import type { AboutModel } from '../models/AboutModel';

export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <ActivityScreenPlaceholder model={model} />;
}
