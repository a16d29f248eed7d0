import type * as ExpoNotifications from 'expo-notifications';

import type { Clock, Timers } from '../time/types';

import type { DailyNotifications, NotificationPermission, NotificationTap } from './types';

// Required at first use: the first screen does not wait for the notifications module.
function sdk(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof ExpoNotifications;
}

function permissionOf(
  answer: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermission {
  if (answer.granted) return { status: 'granted' };
  if (answer.status === 'undetermined') return { status: 'undetermined' };
  return { status: 'denied', canAskAgain: answer.canAskAgain };
}

function tapOf(response: ExpoNotifications.NotificationResponse): NotificationTap {
  return {
    data: response.notification.request.content.data ?? {},
    notificationId: response.notification.request.identifier,
    shownAt: response.notification.date,
  };
}

// The system reads the picture when it shows the notification, days later maybe: it is kept
// among the app's documents (not its cache, which the system may clear), one file per request.
function pictureFile(id: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
  return new File(Paths.document, `${id.replace(/[^A-Za-z0-9_-]/g, '_')}.picture`);
}

/** expo-notifications' local notifications; the daily trigger is inexact (no exact-alarm right). */
export function createDailyNotifications(
  _time?: () => { readonly clock: Clock; readonly timers: Timers },
): DailyNotifications {
  let handlerSet = false;
  // A tap is told once, also when both the listener and the launch response report it.
  let lastTold: string | undefined;
  const tell = (listener: (tap: NotificationTap) => void, tap: NotificationTap) => {
    const key = `${tap.notificationId}@${tap.shownAt}`;
    if (key === lastTold) return;
    lastTold = key;
    listener(tap);
  };
  return {
    permission: async () => permissionOf(await sdk().getPermissionsAsync()),
    requestPermission: async () => permissionOf(await sdk().requestPermissionsAsync()),
    ensureChannel: async (channel) => {
      const notifications = sdk();
      await notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: notifications.AndroidImportance.DEFAULT,
      });
    },
    scheduleDaily: async (request) => {
      const notifications = sdk();
      if (!handlerSet) {
        // Shown also while the app is in front, as a greeting arriving then should be.
        notifications.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: false,
            shouldSetBadge: false,
          }),
        });
        handlerSet = true;
      }
      let image: string | undefined;
      if (request.picture) {
        const file = pictureFile(request.id);
        file.create({ overwrite: true });
        file.write(request.picture);
        image = file.uri;
      }
      await notifications.scheduleNotificationAsync({
        identifier: request.id,
        content: {
          title: request.title,
          body: request.body,
          data: { ...request.data },
          ...(image === undefined ? null : { image }),
        },
        trigger: {
          type: notifications.SchedulableTriggerInputTypes.DAILY,
          hour: request.hour,
          minute: request.minute,
          channelId: request.channel.id,
        },
      });
    },
    scheduledIds: async () =>
      (await sdk().getAllScheduledNotificationsAsync()).map((request) => request.identifier),
    cancel: async (id) => {
      await sdk().cancelScheduledNotificationAsync(id);
      const file = pictureFile(id);
      if (file.exists) file.delete();
    },
    onTap: (listener) => {
      const notifications = sdk();
      let live = true;
      const subscription = notifications.addNotificationResponseReceivedListener((response) => {
        if (response.actionIdentifier === notifications.DEFAULT_ACTION_IDENTIFIER) {
          tell(listener, tapOf(response));
        }
      });
      // The tap that started the app came before the listener.
      void notifications.getLastNotificationResponseAsync().then(
        (response) => {
          if (!live || !response) return;
          if (response.actionIdentifier !== notifications.DEFAULT_ACTION_IDENTIFIER) return;
          tell(listener, tapOf(response));
          void notifications.clearLastNotificationResponseAsync();
        },
        () => {},
      );
      return () => {
        live = false;
        subscription.remove();
      };
    },
  };
}

export type { DailyNotifications } from './types';
