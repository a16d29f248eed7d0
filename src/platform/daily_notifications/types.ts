/** Whether the app may post notifications, and whether asking again can still change it. */
export type NotificationPermission =
  | { readonly status: 'granted' }
  | { readonly status: 'undetermined' }
  /** `canAskAgain` false: only the phone's settings can allow them now. */
  | { readonly status: 'denied'; readonly canAskAgain: boolean };

export interface NotificationChannel {
  readonly id: string;
  /** Shown in the phone's notification settings. */
  readonly name: string;
}

/** One notification repeated every day at a time of the phone's clock. */
export interface DailyNotificationRequest {
  readonly id: string;
  readonly hour: number;
  readonly minute: number;
  readonly channel: NotificationChannel;
  readonly title: string;
  readonly body: string;
  /** Handed back with a tap; plain strings only, as they travel through the system. */
  readonly data: Readonly<Record<string, string>>;
  /** Shown beside the text where the platform can: the picture's encoded bytes. */
  readonly picture?: Uint8Array;
}

export interface NotificationTap {
  /** As scheduled; outside input all the same, since any notification of the app can carry it. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notificationId: string;
  /** When the notification was shown, milliseconds since the epoch. */
  readonly shownAt: number;
}

/** Local notifications that repeat every day; nothing is sent over the network. */
export interface DailyNotifications {
  permission(): Promise<NotificationPermission>;
  /** Shows the system's question where the platform has one; answers what it then stands at. */
  requestPermission(): Promise<NotificationPermission>;
  /** Creates or updates the channel; Android asks for the permission only once one exists. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules the request under its id, replacing one of the same id. */
  scheduleDaily(request: DailyNotificationRequest): Promise<void>;
  scheduledIds(): Promise<readonly string[]>;
  cancel(id: string): Promise<void>;
  /**
   * Told of every tap on a notification of the app, the one that started it included (once).
   * Returns the unsubscribe.
   */
  onTap(listener: (tap: NotificationTap) => void): () => void;
}
