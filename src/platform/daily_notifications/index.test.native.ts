/*
 * Runs the native notifications port against the shared expo-notifications mock and a small
 * in-memory file class. Requests go in through the port, and the assertions read what reached the
 * mock: its scheduled list, its last response and the map of picture files. Each test creates its
 * own port, because the record of the last told tap lives inside createDailyNotifications.
 */
import { notificationsMock } from '../../../__mocks__/expo-notifications';
import { createDailyNotifications } from './index.native';

// The app's mockDocuments, in memory.
const mockDocuments = new Map<string, Uint8Array>();
// Jest hoists this call above the constants, and its factory may only refer to outer names that
// begin with "mock". The map is touched only inside methods, so it exists by the time they run.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/mockDocuments' },
  File: class {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    get exists() {
      return mockDocuments.has(this.uri);
    }
    /**
     * Leaves an empty file, as the port creates the file before it writes the bytes.
     */
    create() {
      mockDocuments.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDocuments.set(this.uri, bytes);
    }
    delete() {
      mockDocuments.delete(this.uri);
    }
  },
}));

beforeEach(() => notificationsMock.reset());

const request = {
  id: 'daily-greeting',
  hour: 7,
  minute: 30,
  channel: { id: 'daily-greeting', name: 'Saludo diario' },
  title: '¡Buenos días!',
  body: 'Tu saludo',
  data: { kind: 'daily-greeting', index: '3' },
};

/**
 * The default action has to equal the mock's DEFAULT_ACTION_IDENTIFIER, or onTap drops the
 * response.
 */
function response(
  identifier: string,
  date: number,
  action = 'expo.modules.notifications.actions.DEFAULT',
) {
  return {
    actionIdentifier: action,
    notification: { date, request: { identifier, content: { data: { index: '3' } } } },
  };
}

describe('the notifications port on Android', () => {
  it('schedules an inexact daily trigger on its channel and replaces it under the same id', async () => {
    const notifications = createDailyNotifications();
    await notifications.scheduleDaily(request);
    await notifications.scheduleDaily({ ...request, hour: 9 });
    // One entry with hour 9 shows that the second call replaced the first. Without a picture the
    // content has no image key at all.
    expect(notificationsMock.scheduled).toEqual([
      {
        identifier: 'daily-greeting',
        content: { title: '¡Buenos días!', body: 'Tu saludo', data: request.data },
        // 'bestEffort' is the library's default: no alarm-clock delivery.
        trigger: { type: 'daily', hour: 9, minute: 30, channelId: 'daily-greeting' },
      },
    ]);
    expect(await notifications.scheduledIds()).toEqual(['daily-greeting']);
    await notifications.cancel('daily-greeting');
    expect(await notifications.scheduledIds()).toEqual([]);
  });

  it('keeps the picture among the mockDocuments for the system to show, and removes it with the request', async () => {
    // The map is shared by the whole file and beforeEach does not empty it, while the last
    // assertion counts its entries.
    mockDocuments.clear();
    const notifications = createDailyNotifications();
    await notifications.scheduleDaily({ ...request, picture: new Uint8Array([1, 2, 3]) });
    const uri = 'file:///data/mockDocuments/daily-greeting.picture';
    expect(mockDocuments.get(uri)).toEqual(new Uint8Array([1, 2, 3]));
    expect(notificationsMock.scheduled[0].content).toMatchObject({ image: uri });
    await notifications.cancel('daily-greeting');
    expect(mockDocuments.size).toBe(0);
  });

  // The granted flag is looked at first, then the undetermined status; canAskAgain is passed on
  // only for a denial.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, { status: 'granted' }],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, { status: 'undetermined' }],
    [
      { granted: false, status: 'denied', canAskAgain: true },
      { status: 'denied', canAskAgain: true },
    ],
    [
      { granted: false, status: 'denied', canAskAgain: false },
      { status: 'denied', canAskAgain: false },
    ],
  ])('reads the permission %o as %o', async (answer, expected) => {
    notificationsMock.permission = answer;
    expect(await createDailyNotifications().permission()).toEqual(expected);
  });

  it('tells the tap that started the app once, and later taps on the notification only', async () => {
    notificationsMock.lastResponse = response('daily-greeting', 1000);
    const notifications = createDailyNotifications();
    const taps: unknown[] = [];
    const stop = notifications.onTap((tap) => taps.push(tap));
    // The listener reports the launch tap as well.
    notificationsMock.respond(response('daily-greeting', 1000));
    // Lets the launch response arrive. It carries the key daily-greeting@1000 that the listener
    // has just told, so it is dropped.
    await new Promise(process.nextTick);
    // Another action than the default one is no tap on the notification.
    notificationsMock.respond(response('daily-greeting', 2000, 'dismiss'));
    notificationsMock.respond(response('daily-greeting', 3000));
    stop();
    notificationsMock.respond(response('daily-greeting', 4000));
    expect(taps).toEqual([
      { data: { index: '3' }, notificationId: 'daily-greeting', shownAt: 1000 },
      { data: { index: '3' }, notificationId: 'daily-greeting', shownAt: 3000 },
    ]);
    // The launch response is cleared even when its tap was a repeat, so a later subscription does
    // not get it again.
    expect(notificationsMock.lastResponse).toBeNull();
  });
});
