import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { DailyGreetingService } from '../builder_base/services/daily_greeting/DailyGreetingService';
import {
  PHOTO_PAGE_ROUTE,
  type PhotoPageParams,
} from '../gallery_activity/widgets/photoPageRouteName';
import { platform } from '../platform/registry';

/**
 * Opens the picture a daily greeting's notification names when it is tapped (the tap that
 * started the app too), and brings the schedule's picture up to date once the app is up.
 */
export function DailyGreetingWatcher({
  service,
  navigationRef,
}: {
  service: DailyGreetingService;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  useEffect(() => {
    let pending: PhotoPageParams | undefined;
    const open = (params: PhotoPageParams) => {
      if (!navigationRef.isReady()) {
        pending = params;
        return;
      }
      navigationRef.dispatch(StackActions.push(PHOTO_PAGE_ROUTE, params));
    };
    const stopReady = navigationRef.addListener('state', () => {
      if (pending === undefined || !navigationRef.isReady()) return;
      const params = pending;
      pending = undefined;
      open(params);
    });
    const stopTaps = platform().dailyNotifications.onTap((tap) => {
      try {
        const page = service.pageForTap(tap);
        // The address holds the gallery as one path segment, without its leading slash.
        if (page) open({ galleryRoute: page.galleryRoute.replace(/^\/+/, ''), index: page.index });
      } catch (error) {
        platform().diagnostics.developerLog('Daily greeting tap not opened', error);
      }
    });
    service
      .refresh()
      .catch((error: unknown) =>
        platform().diagnostics.developerLog('Daily greeting schedule not refreshed', error),
      );
    return () => {
      stopTaps();
      stopReady();
    };
  }, [service, navigationRef]);
  return null;
}
