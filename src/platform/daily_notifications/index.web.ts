/*
 * Draws daily notifications as cards in the page, driven by a schedule held in memory and mirrored
 * to localStorage. The first call that needs the schedule loads it and arms one timer per request;
 * a timer that fires shows the card, arms the next day and, on a click, passes the tap to the
 * listeners. After a reload nothing fires until scheduleDaily, scheduledIds, cancel or onTap has
 * been called. The permission answer is kept under its own key, and scheduling does not consult
 * it.
 */
import { showOverlay } from '../ads/overlay.web';
import type { Clock, TimerHandle, Timers } from '../time/types';
import { nextDailyMoment } from './nextDailyMoment';
import type {
  DailyNotificationRequest,
  DailyNotifications,
  NotificationPermission,
  NotificationTap,
} from './types';

/**
 * Renaming either key drops what browsers have already stored under it.
 */
export const SCHEDULE_STORAGE_KEY = 'simulatedDailyNotifications';
export const PERMISSION_STORAGE_KEY = 'simulatedNotificationPermission';
export const NOTIFICATION_LABEL = 'Simulated notification (preview)';

/** How the simulated permission answers, steered from the page address for the journeys. */
export type SimulatedPermissionMode = 'ask' | 'granted' | 'refuse' | 'blocked';

/**
 * A missing or unknown value means 'ask': `?notifications=refuse` gives 'refuse',
 * `?notifications=yes` gives 'ask'.
 */
export function simulatedPermissionModeFrom(search: string): SimulatedPermissionMode {
  const value = new URLSearchParams(search).get('notifications');
  return value === 'granted' || value === 'refuse' || value === 'blocked' ? value : 'ask';
}

/**
 * A missing key, malformed JSON and refused storage all come back as null, so callers treat null
 * as nothing stored.
 */
function readJson(key: string): unknown {
  try {
    return JSON.parse(window.localStorage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
}

function writeJson(key: string, value: unknown): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Storage refused (private mode, full): the schedule lasts as long as the page.
  }
}

// Stored by an earlier page of this origin: only well-formed entries are armed.
function storedSchedule(): DailyNotificationRequest[] {
  const value = readJson(SCHEDULE_STORAGE_KEY);
  if (!Array.isArray(value)) return [];
  // Number.isInteger does not convert, so an hour of "7" or 7.5 drops the entry. Null needs its
  // own test because its typeof is 'object' too.
  return value.filter(
    (entry): entry is DailyNotificationRequest =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'string' &&
      Number.isInteger(entry.hour) &&
      Number.isInteger(entry.minute) &&
      typeof entry.title === 'string' &&
      typeof entry.body === 'string' &&
      typeof entry.data === 'object' &&
      entry.data !== null,
  );
}

function showNotification(
  request: DailyNotificationRequest,
  picture: Uint8Array | undefined,
  onTap: () => void,
): void {
  const region = document.createElement('div');
  region.setAttribute('role', 'region');
  region.setAttribute('aria-label', NOTIFICATION_LABEL);
  Object.assign(region.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483646',
    display: 'flex',
    gap: '8px',
    padding: '12px',
    borderRadius: '12px',
    background: '#202124',
    color: '#fff',
    fontFamily: 'sans-serif',
    boxShadow: '0 2px 8px rgba(0,0,0,0.4)',
  });
  const open = document.createElement('button');
  open.type = 'button';
  Object.assign(open.style, {
    flex: '1',
    textAlign: 'start',
    background: 'none',
    border: 'none',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
  });
  const label = document.createElement('small');
  label.textContent = NOTIFICATION_LABEL;
  const title = document.createElement('strong');
  // Set as text, so markup in a title or body is shown literally and not parsed.
  title.textContent = request.title;
  const body = document.createElement('span');
  body.textContent = request.body;
  // These elements are inline by default; as blocks they stand on separate lines.
  for (const part of [label, title, body]) part.style.display = 'block';
  open.append(label, title, body);
  if (picture) {
    const image = document.createElement('img');
    const address = URL.createObjectURL(new Blob([picture as Uint8Array<ArrayBuffer>]));
    image.src = address;
    // An empty alt marks the picture as decorative, which leaves the button's name to its text.
    image.alt = '';
    Object.assign(image.style, { height: '64px', marginTop: '8px', borderRadius: '4px' });
    // The object URL keeps the bytes alive until it is revoked, and the image needs it only until
    // it has loaded.
    image.addEventListener('load', () => URL.revokeObjectURL(address), { once: true });
    open.append(image);
  }
  const dismiss = document.createElement('button');
  dismiss.type = 'button';
  dismiss.textContent = '✕';
  dismiss.setAttribute('aria-label', 'Dismiss');
  Object.assign(dismiss.style, {
    background: 'none',
    border: 'none',
    color: 'inherit',
    fontSize: '18px',
    minWidth: '48px',
    minHeight: '48px',
    cursor: 'pointer',
  });
  // The card goes first, so it is gone whatever the listener does.
  open.addEventListener('click', () => {
    region.remove();
    onTap();
  });
  dismiss.addEventListener('click', () => region.remove());
  // The two buttons are siblings: a click on the cross does not bubble into the open button and
  // tell a tap.
  region.append(open, dismiss);
  document.body.append(region);
}

/**
 * SIMULATION: the browser preview has no phone notifications. Daily requests are kept in
 * localStorage (so they outlast a reload, as a phone's outlast a restart) and fire on the clock
 * port's timers as a labelled card at the top of the page; a tap on it is a tap on the
 * notification. The permission is a labelled question, or answers as `?notifications=granted`,
 * `refuse` or `blocked` in the address says. Nothing is asked of the browser itself.
 */
export function createDailyNotifications(
  time: () => { readonly clock: Clock; readonly timers: Timers },
  // Read once at start-up: navigating rewrites the address without its query.
  mode: SimulatedPermissionMode = simulatedPermissionModeFrom(globalThis.location?.search ?? ''),
): DailyNotifications {
  // Undefined means not loaded yet; an empty array means loaded with nothing scheduled.
  let schedule: DailyNotificationRequest[] | undefined;
  // At most one running timer per request id.
  const armed = new Map<string, TimerHandle>();
  // Pictures stay in memory: localStorage is for text, and a reloaded page shows the words only.
  const pictures = new Map<string, Uint8Array>();
  const listeners = new Set<(tap: NotificationTap) => void>();
  // A tap before anything listens is handed to the first listener, as a launch tap is.
  let pendingTap: NotificationTap | undefined;

  const tell = (tap: NotificationTap) => {
    // Only the latest unheard tap is kept.
    if (listeners.size === 0) pendingTap = tap;
    // Loops over a copy, so a listener that subscribes or unsubscribes others does not change this
    // round.
    for (const listener of [...listeners]) listener(tap);
  };

  const arm = (request: DailyNotificationRequest) => {
    const { clock, timers } = time();
    const existing = armed.get(request.id);
    if (existing) timers.clear(existing);
    // At 07:00 a 07:30 request waits 1,800,000 ms; at 08:00 it waits until 07:30 tomorrow,
    // 84,600,000 ms on a 24-hour day.
    const delay = nextDailyMoment(clock.now(), request.hour, request.minute) - clock.now();
    armed.set(
      request.id,
      timers.setTimeout(() => {
        // Taken when the card appears, not when it is tapped.
        const shownAt = time().clock.now();
        showNotification(request, pictures.get(request.id), () =>
          tell({ data: request.data, notificationId: request.id, shownAt }),
        );
        // A timer fires once, so the next day is armed here. The next moment is strictly after
        // now: firing at exactly 07:30 leads to tomorrow, not to a zero delay.
        arm(request);
      }, delay),
    );
  };

  // Every reader of the schedule goes through here, so the stored requests are loaded and armed
  // exactly once.
  const current = (): DailyNotificationRequest[] => {
    if (schedule === undefined) {
      schedule = storedSchedule();
      for (const request of schedule) arm(request);
    }
    return schedule;
  };

  // The modes 'granted' and 'blocked' win over a stored answer. 'refuse' does not appear here: it
  // acts only when the question is asked, so an answer already stored still stands.
  const stored = (): NotificationPermission => {
    if (mode === 'granted') return { status: 'granted' };
    if (mode === 'blocked') return { status: 'denied', canAskAgain: false };
    const answer = readJson(PERMISSION_STORAGE_KEY);
    if (answer === 'granted') return { status: 'granted' };
    if (answer === 'denied') return { status: 'denied', canAskAgain: true };
    return { status: 'undetermined' };
  };

  return {
    permission: async () => stored(),
    requestPermission: async () => {
      const before = stored();
      // These answers are final, so no question is shown. A denial that allows asking again goes
      // on to the question.
      if (before.status === 'granted' || (before.status === 'denied' && !before.canAskAgain)) {
        return before;
      }
      if (mode === 'refuse') {
        writeJson(PERMISSION_STORAGE_KEY, 'denied');
        return stored();
      }
      const answer = await new Promise<'granted' | 'denied'>((resolve) => {
        // Returns the press handler. It may name `close` before that constant is set, because it
        // runs only on a press, after showOverlay has returned.
        const choose = (choice: 'granted' | 'denied') => () => {
          close();
          resolve(choice);
        };
        const close = showOverlay({
          label: 'Notification permission',
          title: 'Allow this app to send you notifications?',
          text: 'Simulated permission question of the web preview. The answer stays in this browser.',
          background: 'rgba(0, 0, 0, 0.6)',
          buttons: [
            { label: 'Allow', onPress: choose('granted') },
            { label: "Don't allow", onPress: choose('denied') },
          ],
        });
      });
      writeJson(PERMISSION_STORAGE_KEY, answer);
      return stored();
    },
    ensureChannel: async () => {},
    // The picture is split off so that its bytes do not end up in the JSON.
    scheduleDaily: async ({ picture, ...request }) => {
      // A replacement without a picture must not show the one of the request it replaces.
      if (picture) pictures.set(request.id, picture);
      else pictures.delete(request.id);
      // Taking out the entry of the same id keeps ids unique; the new request goes to the end.
      schedule = [...current().filter((entry) => entry.id !== request.id), request];
      writeJson(SCHEDULE_STORAGE_KEY, schedule);
      arm(request);
    },
    scheduledIds: async () => current().map((request) => request.id),
    cancel: async (id) => {
      // Loading first also arms the stored requests, so a request from before a reload has its
      // timer in the map to be cleared below.
      schedule = current().filter((entry) => entry.id !== id);
      writeJson(SCHEDULE_STORAGE_KEY, schedule);
      const handle = armed.get(id);
      if (handle) time().timers.clear(handle);
      armed.delete(id);
      pictures.delete(id);
    },
    onTap: (listener) => {
      // Called for its effect: a page that only listens still arms the stored requests.
      current();
      listeners.add(listener);
      if (pendingTap) {
        const tap = pendingTap;
        // Emptied before the listener runs, so that a subscription made inside it does not receive
        // the same tap again.
        pendingTap = undefined;
        listener(tap);
      }
      return () => listeners.delete(listener);
    },
  };
}

export type { DailyNotifications } from './types';
