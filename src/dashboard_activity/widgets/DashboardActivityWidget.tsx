import { ActivityScreenPlaceholder } from '../../builder_base/activities/ActivityScreenPlaceholder';
import type { DashboardModel } from '../models/DashboardModel';

export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return <ActivityScreenPlaceholder model={model} />;
}
