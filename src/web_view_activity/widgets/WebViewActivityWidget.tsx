import { ActivityScreenPlaceholder } from '../../builder_base/activities/ActivityScreenPlaceholder';
import type { WebViewModel } from '../models/WebViewModel';

export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return <ActivityScreenPlaceholder model={model} />;
}
