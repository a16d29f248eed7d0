import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { useAppModel } from '../builder_base/models/AppModelContext';
import {
  PHOTO_PAGE_ROUTE,
  type PhotoPageParams,
} from '../gallery_activity/widgets/photoPageRouteName';
import { platform } from '../platform/registry';
import { dailyGreetingFor } from './dailyGreetingFor';

/**
 * Opens the picture a daily greeting's notification names when it is tapped (also the tap that
 * started the app), and brings the schedule's picture up to date once the app is up.
 */
export function DailyGreetingScope({
  navigationRef,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  children: ReactNode;
}) {
  const appModel = useAppModel();
  const service = dailyGreetingFor(appModel);

  useEffect(() => {
    if (!service) return undefined;
    let pending: PhotoPageParams | undefined;
    const open = (params: PhotoPageParams) => {
      if (!navigationRef.isReady()) {
        pending = params;
        return;
      }
      navigationRef.dispatch(StackActions.push(PHOTO_PAGE_ROUTE, params));
    };
    const stopReady = navigationRef.addListener('state', () => {
      if (pending && navigationRef.isReady()) {
        const params = pending;
        pending = undefined;
        open(params);
      }
    });
    const stopTaps = platform().dailyNotifications.onTap((tap) => {
      const page = service.pageForTap(tap);
      // The address holds the gallery as one path segment, without its leading slash.
      if (page) open({ galleryRoute: page.galleryRoute.replace(/^\/+/, ''), index: page.index });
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

  return children;
}
