import type { AppModel } from '../builder_base/models/AppModel';
import { DailyGreetingService } from '../builder_base/services/daily_greeting/DailyGreetingService';
import { GalleryModel } from '../gallery_activity/models/GalleryModel';
import { platform } from '../platform/registry';

const services = new WeakMap<AppModel, DailyGreetingService | null>();

/**
 * The daily greeting of a configuration that switches it on, one per app model. A gallery the
 * configuration does not have leaves the feature off, with a line in the developer log, rather
 * than stopping the app.
 */
export function dailyGreetingFor(appModel: AppModel): DailyGreetingService | undefined {
  const known = services.get(appModel);
  if (known !== undefined) return known ?? undefined;
  let service: DailyGreetingService | null = null;
  const model = appModel.dailyGreeting;
  if (model) {
    const gallery = appModel.activityForRoute(model.galleryRoute)?.model;
    if (gallery instanceof GalleryModel) {
      const source = gallery.contentSource;
      service = new DailyGreetingService(model, {
        routeName: gallery.routeName,
        title: gallery.title,
        photos: () => source.photos,
      });
    } else {
      platform().diagnostics.developerLog(
        `Daily greeting off: ${model.galleryRoute} is no gallery`,
      );
    }
  }
  services.set(appModel, service);
  return service ?? undefined;
}
