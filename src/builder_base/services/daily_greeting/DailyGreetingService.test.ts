/*
 * Exercises DailyGreetingService with fake notifications, preferences, time and analytics: turning
 * the greeting on and off, changing its time, refreshing it at start and resolving a tap to a
 * gallery page. setUp builds a service over a gallery of three photos. The cases then compare the
 * outcome of a call with what the fakes hold afterwards: stored settings, scheduled requests,
 * analytics events and log entries.
 */
import { Photo } from '../../../content_source/models/Photo';
import { createFakeDailyNotifications } from '../../../platform/daily_notifications/fake';
import type { NotificationPermission } from '../../../platform/daily_notifications/types';
import { installFakePlatform } from '../../../platform/fake';
import { createFakeDeviceInfo } from '../../../platform/device_info/fake';
import { resetPlatform } from '../../../platform/registry';
import { AssetImage } from '../../models/records';
import { DailyGreetingModel } from './DailyGreetingModel';
import {
  DAILY_GREETING_EVENT,
  DAILY_GREETING_NOTIFICATION_ID,
  DailyGreetingService,
  ENABLED_KEY,
  TIME_KEY,
} from './DailyGreetingService';

const GALLERY = '/photogallery_1';
/**
 * Three photos give the valid indexes 0 to 2, which the tap cases below rely on.
 */
const photos = ['01', '02', '03'].map(
  (title) =>
    new Photo({ image: new AssetImage(`g/file_${title}.jpg`), title, fileName: `${title}.jpg` }),
);
const model = new DailyGreetingModel(GALLERY, {
  tileTitle: 'Saludo diario',
  switchLabel: 'Recibir',
  timeLabel: 'Hora',
  refusedText: 'Permítelas en Ajustes',
  failedText: 'No se pudo',
  todayTitle: 'Hoy',
  shareLabel: 'Compartir',
  notificationTitle: 'Buenos días',
  notificationText: 'Tu saludo de hoy:',
  channelName: 'Saludo diario',
});

/**
 * Installs the fakes and returns a service on top of them. Calling it twice in one case gives two
 * separate sets, with the later one installed as the platform.
 */
function setUp(
  options: {
    /**
     * The permission held before the service asks.
     */
    permission?: NotificationPermission;
    /**
     * What the user replies if the service does ask.
     */
    answer?: NotificationPermission;
    level?: number;
    loadPicture?: (assetName: string) => Promise<Uint8Array>;
  } = {},
) {
  const notifications = createFakeDailyNotifications(options);
  const fakes = installFakePlatform({
    dailyNotifications: notifications,
    deviceInfo: createFakeDeviceInfo(options.level ?? 34),
  });
  // The default loader returns the asset name as bytes, so a case can decode a request's picture
  // and see which photo was loaded.
  const service = new DailyGreetingService(
    model,
    {
      routeName: GALLERY,
      title: 'Buenos Días',
      photos: () => photos,
    },
    undefined,
    options.loadPicture ?? (async (assetName) => new TextEncoder().encode(assetName)),
  );
  return { service, notifications, fakes };
}

afterEach(resetPlatform);

/**
 * A minimal scheduled request for cases where only the id matters, to see which entries the
 * service removes.
 */
const leftOver = (id: string) => ({
  id,
  hour: 8,
  minute: 0,
  channel: { id: 'c', name: 'c' },
  title: '',
  body: '',
  data: {},
});

const granted = { status: 'granted' } as const;
/**
 * With canAskAgain false a request could not change anything, so the service is expected to refuse
 * without asking.
 */
const refusedForGood = { status: 'denied', canAskAgain: false } as const;

describe('turning the daily greeting on', () => {
  it.each<[string, Parameters<typeof setUp>[0], string, number]>([
    ['asks, and the answer allows', { answer: granted }, 'on', 1],
    [
      'asks, and the answer refuses',
      { answer: { status: 'denied', canAskAgain: true } },
      'refused',
      1,
    ],
    ['already allowed: no question', { permission: granted }, 'on', 0],
    ['refused for good: no question', { permission: refusedForGood }, 'refused', 0],
    ['below Android 13 and allowed: no question', { permission: granted, level: 32 }, 'on', 0],
    [
      'below Android 13 and switched off in settings: no question',
      { permission: { status: 'denied', canAskAgain: true }, level: 32 },
      'refused',
      0,
    ],
  ])('%s', async (_, options, outcome, questions) => {
    // Android 13 is API level 33: at the default level 34 an undecided permission leads to one
    // question, while at 32 the service takes the current status as final, even when canAskAgain
    // is true.
    const { service, notifications, fakes } = setUp(options);
    const result = await service.turnOn({ hour: 7, minute: 15 });
    expect(result.kind).toBe(outcome);
    expect(notifications.requests).toBe(questions);
    // The channel exists before any question, as Android 13 needs.
    expect(notifications.channels).toEqual(['daily-greeting']);
    const settings = await service.settings();
    if (outcome === 'on') {
      // The chosen time is stored together with the flag, and exactly one request is scheduled.
      expect(settings).toEqual({ enabled: true, time: { hour: 7, minute: 15 } });
      expect([...notifications.scheduled.keys()]).toEqual([DAILY_GREETING_NOTIFICATION_ID]);
      // Event parameters are strings, and the time is padded to two digits: hour 7 and minute 15
      // give "07:15".
      expect(fakes.analytics.events).toEqual([
        { name: DAILY_GREETING_EVENT, parameters: { enabled: 'true', time: '07:15' } },
      ]);
    } else {
      // A refusal leaves no trace: the greeting stays off, nothing is scheduled and no event is
      // sent.
      expect(settings.enabled).toBe(false);
      expect(notifications.scheduled.size).toBe(0);
      expect(fakes.analytics.events).toEqual([]);
    }
  });

  it('tells whether asking again can still help', async () => {
    const asked = setUp({ answer: { status: 'denied', canAskAgain: true } });
    expect(await asked.service.turnOn({ hour: 8, minute: 0 })).toEqual({
      kind: 'refused',
      canAskAgain: true,
    });
    const blocked = setUp({ permission: refusedForGood });
    expect(await blocked.service.turnOn({ hour: 8, minute: 0 })).toEqual({
      kind: 'refused',
      canAskAgain: false,
    });
  });
});

describe('the schedule', () => {
  it('is replaced, not doubled, when the time changes, and nothing is left when it is turned off', async () => {
    const { service, notifications, fakes } = setUp({ permission: granted });
    // One left by an earlier build under its own id goes too; another app feature's stays.
    notifications.scheduled.set('daily-greeting-old', leftOver('daily-greeting-old'));
    notifications.scheduled.set('other', leftOver('other'));
    await service.turnOn({ hour: 8, minute: 0 });
    await service.changeTime({ hour: 21, minute: 5 });
    await service.changeTime({ hour: 6, minute: 45 });
    // Sorted so that the check does not depend on the order in which the entries were scheduled.
    expect([...notifications.scheduled.keys()].sort()).toEqual([
      DAILY_GREETING_NOTIFICATION_ID,
      'other',
    ]);
    expect(notifications.scheduled.get(DAILY_GREETING_NOTIFICATION_ID)).toMatchObject({
      hour: 6,
      minute: 45,
    });
    expect(fakes.preferences.raw.get(TIME_KEY)).toContain('06:45');

    await service.turnOff();
    expect([...notifications.scheduled.keys()]).toEqual(['other']);
    expect(await service.settings()).toEqual({ enabled: false, time: { hour: 6, minute: 45 } });
    // One event per change, including each new time. Turning off keeps the last time, so the final
    // event still carries 06:45 and a later turn-on can offer it again.
    expect(fakes.analytics.events.map((event) => event.parameters)).toEqual([
      { enabled: 'true', time: '08:00' },
      { enabled: 'true', time: '21:05' },
      { enabled: 'true', time: '06:45' },
      { enabled: 'false', time: '06:45' },
    ]);
  });

  it('keeps a changed time while off without scheduling anything', async () => {
    const { service, notifications } = setUp({ permission: granted });
    // The greeting was never turned on here, so the new time is only stored.
    await service.changeTime({ hour: 9, minute: 30 });
    expect(notifications.scheduled.size).toBe(0);
    expect(await service.settings()).toEqual({ enabled: false, time: { hour: 9, minute: 30 } });
  });

  it('ends with one schedule when on and off are pressed in quick succession', async () => {
    const { service, notifications } = setUp({ permission: granted });
    // The three calls start without waiting for each other. The last one must win: if their steps
    // interleaved, the 8 o'clock request could survive or turnOff could remove the one for 10
    // o'clock.
    await Promise.all([
      service.turnOn({ hour: 8, minute: 0 }),
      service.turnOff(),
      service.turnOn({ hour: 10, minute: 0 }),
    ]);
    expect([...notifications.scheduled.values()].map((request) => request.hour)).toEqual([10]);
  });

  it("names the picture of the day it will be shown on and opens that picture's page", async () => {
    const { service, notifications, fakes } = setUp({ permission: granted });
    const now = fakes.time.now();
    await service.turnOn({ hour: 8, minute: 0 });
    const request = notifications.scheduled.get(DAILY_GREETING_NOTIFICATION_ID)!;
    // Works out the next 08:00 after the fake clock's time. At 07:59 that is today; from 08:00 on
    // it is tomorrow. setDate moves by a calendar day, so a month's end or a clock change does not
    // shift the hour.
    const shownOn = new Date(now);
    if (shownOn.getHours() >= 8) shownOn.setDate(shownOn.getDate() + 1);
    shownOn.setHours(8, 0, 0, 0);
    const { photo, index } = service.pictureOfTheDay(shownOn.getTime());
    expect(request.body).toBe(`Tu saludo de hoy: Buenos Días ${photo.title}`);
    // The tap carries the request's own data, so the page opened must be that of the picture named
    // in the text.
    expect(
      service.pageForTap({
        data: request.data,
        notificationId: request.id,
        shownAt: shownOn.getTime(),
      }),
    ).toEqual({
      galleryRoute: GALLERY,
      index,
    });
  });

  it('shows the picture it names, and keeps its words when the picture cannot be read', async () => {
    const { service, notifications } = setUp({ permission: granted });
    await service.turnOn({ hour: 8, minute: 0 });
    const request = notifications.scheduled.get(DAILY_GREETING_NOTIFICATION_ID)!;
    // Notification data holds strings, hence the conversion before the index is used.
    const named = photos[Number(request.data.index)];
    expect(new TextDecoder().decode(request.picture)).toBe(named.image.assetName);

    const unreadable = setUp({
      permission: granted,
      loadPicture: async () => {
        throw new Error('asset missing');
      },
    });
    // A failing loader does not fail turnOn: the request is scheduled without a picture, and the
    // failure leaves one developer log entry.
    expect((await unreadable.service.turnOn({ hour: 8, minute: 0 })).kind).toBe('on');
    const withoutPicture = unreadable.notifications.scheduled.get(DAILY_GREETING_NOTIFICATION_ID)!;
    expect(withoutPicture.picture).toBeUndefined();
    expect(withoutPicture.body).toContain('Buenos Días');
    expect(unreadable.fakes.diagnostics.developerEntries.map((entry) => entry.message)).toEqual([
      'Daily greeting picture not read',
    ]);
  });

  it('refreshes the schedule at start only while on and allowed', async () => {
    const { service, notifications, fakes } = setUp({ permission: granted });
    await service.refresh();
    expect(notifications.scheduled.size).toBe(0);
    // Sets the stored flag directly instead of calling turnOn, so nothing is scheduled yet and no
    // time is stored. The final refresh therefore falls back to 08:00.
    await fakes.preferences.setBool(ENABLED_KEY, true);
    // Enabled but no longer allowed, as after a change in the phone's settings: refresh must
    // schedule nothing.
    notifications.setPermission({ status: 'denied', canAskAgain: false });
    await service.refresh();
    expect(notifications.scheduled.size).toBe(0);
    notifications.setPermission(granted);
    await service.refresh();
    expect(notifications.scheduled.get(DAILY_GREETING_NOTIFICATION_ID)).toMatchObject({
      hour: 8,
      minute: 0,
    });
  });
});

describe('a tap', () => {
  // Months count from zero, so 4 is May; the hour is local time.
  const shownAt = new Date(2027, 4, 10, 8).getTime();
  it.each([
    [
      'names a picture of the gallery',
      { kind: 'daily-greeting', galleryRoute: GALLERY, index: '2' },
      2,
    ],
    [
      'names a picture the gallery does not have',
      { kind: 'daily-greeting', galleryRoute: GALLERY, index: '7' },
      'day',
    ],
    [
      'names another gallery',
      { kind: 'daily-greeting', galleryRoute: '/other', index: '1' },
      'day',
    ],
    ['names no number', { kind: 'daily-greeting', galleryRoute: GALLERY, index: '1e0; x' }, 'day'],
    [
      'is not the greeting',
      { kind: 'something-else', galleryRoute: GALLERY, index: '1' },
      undefined,
    ],
  ])('that %s', (_, data, expected) => {
    const { service } = setUp();
    // Index "2" is the last valid one, while "7" lies outside the gallery. "1e0; x" begins with a
    // digit, so a lenient parse would open picture 1; it must count as no number. In the rows
    // marked 'day' the service falls back to the picture of the day for shownAt.
    const page = service.pageForTap({ data, notificationId: 'n', shownAt });
    // A tap on some other notification yields no page at all, not the fallback.
    if (expected === undefined) expect(page).toBeUndefined();
    else {
      expect(page).toEqual({
        galleryRoute: GALLERY,
        index: expected === 'day' ? service.pictureOfTheDay(shownAt).index : expected,
      });
    }
  });
});

it('a stored time of another form falls back to 08:00', async () => {
  const { service, fakes } = setUp();
  // Written past the service, which takes times as numbers. The hour 25 and the minute 99 are both
  // out of range, so the whole value is dropped, not clamped.
  await fakes.preferences.setString(TIME_KEY, '25:99');
  expect((await service.settings()).time).toEqual({ hour: 8, minute: 0 });
});
