// expo-notifications at its JavaScript API: the schedule and the permission live in memory, and
// a test steers them through `notificationsMock`.
type Response = {
  actionIdentifier: string;
  notification: {
    date: number;
    request: { identifier: string; content: { data: Record<string, unknown> } };
  };
};

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };
export const SchedulableTriggerInputTypes = { DAILY: 'daily', DATE: 'date' };

const responseListeners = new Set<(response: Response) => void>();

export const notificationsMock = {
  permission: { granted: false, status: 'undetermined', canAskAgain: true },
  answer: { granted: true, status: 'granted', canAskAgain: true },
  scheduled: [] as { identifier: string; content: unknown; trigger: unknown }[],
  lastResponse: null as Response | null,
  respond(response: Response) {
    // Walks a copy of the set, so a listener that removes itself or adds another does not change
    // who gets this response. `lastResponse` is not touched here; a test sets it separately.
    for (const listener of [...responseListeners]) listener(response);
  },
  reset() {
    // Builds new objects, since after a permission request `permission` and `answer` are one and
    // the same object.
    notificationsMock.permission = { granted: false, status: 'undetermined', canAskAgain: true };
    notificationsMock.answer = { granted: true, status: 'granted', canAskAgain: true };
    notificationsMock.scheduled = [];
    notificationsMock.lastResponse = null;
    responseListeners.clear();
  },
};

export const getPermissionsAsync = jest.fn(async () => notificationsMock.permission);
export const requestPermissionsAsync = jest.fn(async () => {
  // The prepared answer becomes the current permission: with the defaults, `getPermissionsAsync`
  // answers granted false before this call and true after it.
  notificationsMock.permission = notificationsMock.answer;
  return notificationsMock.permission;
});
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));
export const setNotificationHandler = jest.fn();
export const scheduleNotificationAsync = jest.fn(
  async (request: { identifier: string; content: unknown; trigger: unknown }) => {
    // An entry with the same identifier is replaced and moves to the end: scheduling a, b and then
    // a again leaves b, a. The array is built anew, so a list handed out earlier keeps its
    // contents.
    notificationsMock.scheduled = [
      ...notificationsMock.scheduled.filter((entry) => entry.identifier !== request.identifier),
      request,
    ];
    return request.identifier;
  },
);
export const getAllScheduledNotificationsAsync = jest.fn(async () => notificationsMock.scheduled);
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  notificationsMock.scheduled = notificationsMock.scheduled.filter(
    (entry) => entry.identifier !== identifier,
  );
});
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: Response) => void) => {
    // A set holds the same function once, however often it is added, so a single `remove` ends it.
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
);
export const getLastNotificationResponseAsync = jest.fn(async () => notificationsMock.lastResponse);
export const clearLastNotificationResponseAsync = jest.fn(async () => {
  notificationsMock.lastResponse = null;
});
