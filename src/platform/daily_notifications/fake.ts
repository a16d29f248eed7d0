/*
 * Keeps a permission, a schedule and tap listeners in memory, so a test can play the system's part
 * and read back what the code under test asked for. The notification methods and the test's own
 * controls share this state through one closure.
 */
import type {
  DailyNotificationRequest,
  DailyNotifications,
  NotificationPermission,
  NotificationTap,
} from './types';

/** In-memory notifications: a permission answer a test sets, and the schedule it reads. */
export function createFakeDailyNotifications(
  options: {
    permission?: NotificationPermission;
    /** What the system's question answers; undefined leaves the permission as it was. */
    answer?: NotificationPermission;
  } = {},
) {
  let permission: NotificationPermission = options.permission ?? { status: 'undetermined' };
  const scheduled = new Map<string, DailyNotificationRequest>();
  const listeners = new Set<(tap: NotificationTap) => void>();
  const fake = {
    scheduled,
    channels: [] as string[],
    requests: 0,
    setPermission(next: NotificationPermission) {
      permission = next;
    },
    tap(tap: NotificationTap) {
      // Iterates over a copy, so a listener that unsubscribes or adds another does not change who
      // gets this tap.
      for (const listener of [...listeners]) listener(tap);
    },
    get tapListeners() {
      return listeners.size;
    },
    permission: async () => permission,
    requestPermission: async () => {
      fake.requests += 1;
      if (options.answer) permission = options.answer;
      return permission;
    },
    ensureChannel: async (channel) => {
      // Ensuring the same channel id twice records it once.
      if (!fake.channels.includes(channel.id)) fake.channels.push(channel.id);
    },
    scheduleDaily: async (request) => {
      // Keyed by id: a second request with the same id replaces the first.
      scheduled.set(request.id, request);
    },
    scheduledIds: async () => [...scheduled.keys()],
    cancel: async (id) => {
      scheduled.delete(id);
    },
    onTap: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies DailyNotifications & Record<string, unknown>;
  return fake;
}
