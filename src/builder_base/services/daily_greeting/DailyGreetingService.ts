import type { Photo } from '../../../content_source/models/Photo';
import { loadAssetBytes } from '../../helpers/assetBytes';
import { nextDailyMoment } from '../../../platform/daily_notifications/nextDailyMoment';
import type {
  NotificationChannel,
  NotificationTap,
} from '../../../platform/daily_notifications/types';
import { platform, type Platform } from '../../../platform/registry';
import type { DailyGreetingModel } from './DailyGreetingModel';
import {
  DEFAULT_GREETING_TIME,
  formatGreetingTime,
  parseGreetingTime,
  type GreetingTime,
} from './greetingTime';
import { pictureOfTheDayIndex } from './pictureOfTheDay';

export const DAILY_GREETING_EVENT = 'v3-daily-greeting';
export const DAILY_GREETING_NOTIFICATION_ID = 'daily-greeting';
const CHANNEL_ID = 'daily-greeting';
const TAP_KIND = 'daily-greeting';
export const ENABLED_KEY = 'dailyGreeting_enabled';
export const TIME_KEY = 'dailyGreeting_time';
/** Android asks for the notification permission at run time from API 33 (Android 13) on. */
const RUNTIME_PERMISSION_LEVEL = 33;

export interface DailyGreetingSettings {
  readonly enabled: boolean;
  readonly time: GreetingTime;
}

export type TurnOnResult =
  | { readonly kind: 'on' }
  /** Left off; `canAskAgain` false: only the phone's settings can allow notifications now. */
  | { readonly kind: 'refused'; readonly canAskAgain: boolean };

export interface GreetingGallery {
  readonly routeName: string;
  readonly title: string;
  /** Read at first use: a gallery's photo list may come with a later chunk. */
  readonly photos: () => readonly Photo[];
}

type Listener = () => void;
const switchedOnListeners = new Set<Listener>();

/** Told each time a daily greeting is turned on, so that its taps start being listened to. */
export function onDailyGreetingSwitchedOn(listener: Listener): () => void {
  switchedOnListeners.add(listener);
  return () => switchedOnListeners.delete(listener);
}

export interface PictureOfTheDay {
  readonly photo: Photo;
  readonly index: number;
}

/** What a tap opens: a photo page of the gallery. */
export interface GreetingPage {
  readonly galleryRoute: string;
  readonly index: number;
}

type Ports = Pick<
  Platform,
  'preferences' | 'clock' | 'analytics' | 'deviceInfo' | 'dailyNotifications' | 'diagnostics'
>;

/**
 * The daily greeting: one repeating local notification at the user's time, with the picture of
 * the day. Every change replaces the whole schedule, one change after another.
 */
export class DailyGreetingService {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly model: DailyGreetingModel,
    readonly gallery: GreetingGallery,
    private readonly _ports: () => Ports = platform,
    private readonly _loadPicture: (assetName: string) => Promise<Uint8Array> = loadAssetBytes,
  ) {}

  private get _channel(): NotificationChannel {
    return { id: CHANNEL_ID, name: this.model.texts.channelName };
  }

  // One change at a time: a quick on-off-on must not leave two schedules or none.
  private _serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this._queue.then(step, step);
    this._queue = run.catch(() => {});
    return run;
  }

  async settings(): Promise<DailyGreetingSettings> {
    const { preferences } = this._ports();
    const [enabled, time] = await Promise.all([
      preferences.getBool(ENABLED_KEY),
      preferences.getString(TIME_KEY),
    ]);
    return { enabled: enabled === true, time: parseGreetingTime(time) ?? DEFAULT_GREETING_TIME };
  }

  pictureOfTheDay(moment: number = this._ports().clock.now()): PictureOfTheDay {
    const photos = this.gallery.photos();
    const index = pictureOfTheDayIndex(moment, photos.length);
    return { photo: photos[index], index };
  }

  /** Asks for the permission only now, and schedules when it is given; a refusal leaves it off. */
  turnOn(time: GreetingTime): Promise<TurnOnResult> {
    return this._serial(async () => {
      const allowed = await this._permission();
      if (allowed.kind === 'refused') {
        await this._ports().preferences.setBool(ENABLED_KEY, false);
        return allowed;
      }
      await this._replaceSchedule(time);
      await this._store(true, time);
      this._logEvent(true, time);
      for (const listener of [...switchedOnListeners]) listener();
      return allowed;
    });
  }

  turnOff(): Promise<void> {
    return this._serial(async () => {
      const { time } = await this.settings();
      await this._clearSchedule();
      await this._store(false, time);
      this._logEvent(false, time);
    });
  }

  /** Keeps the time; while the greeting is on, its schedule moves to it. */
  changeTime(time: GreetingTime): Promise<void> {
    return this._serial(async () => {
      const { enabled } = await this.settings();
      if (enabled) await this._replaceSchedule(time);
      await this._store(enabled, time);
      if (enabled) this._logEvent(true, time);
    });
  }

  /**
   * Brings the scheduled notification up to date (its picture) when the app comes up. Does
   * not ask: a permission taken back in the phone's settings leaves the schedule as it is.
   */
  refresh(): Promise<void> {
    return this._serial(async () => {
      const { enabled, time } = await this.settings();
      if (!enabled) return;
      const permission = await this._ports().dailyNotifications.permission();
      if (permission.status !== 'granted') return;
      await this._replaceSchedule(time);
    });
  }

  /**
   * The page a tap opens. The notification's data is checked against the configuration; data
   * that names no picture of the gallery opens the picture of the day it was shown on.
   */
  pageForTap(tap: NotificationTap): GreetingPage | undefined {
    if (tap.data.kind !== TAP_KIND) return undefined;
    const index = Number(tap.data.index);
    const named =
      tap.data.galleryRoute === this.gallery.routeName &&
      typeof tap.data.index === 'string' &&
      Number.isInteger(index) &&
      index >= 0 &&
      index < this.gallery.photos().length;
    return {
      galleryRoute: this.gallery.routeName,
      index: named ? index : this.pictureOfTheDay(tap.shownAt).index,
    };
  }

  private async _permission(): Promise<TurnOnResult> {
    const { dailyNotifications, deviceInfo } = this._ports();
    // Android 13 shows its question only once the app has a channel.
    await dailyNotifications.ensureChannel(this._channel);
    const current = await dailyNotifications.permission();
    if (current.status === 'granted') return { kind: 'on' };
    const level = await deviceInfo.androidApiLevel().catch(() => undefined);
    // Below Android 13 there is no question to ask: notifications were switched off in settings.
    if (level !== undefined && level < RUNTIME_PERMISSION_LEVEL) {
      return { kind: 'refused', canAskAgain: false };
    }
    if (current.status === 'denied' && !current.canAskAgain) {
      return { kind: 'refused', canAskAgain: false };
    }
    const answer = await dailyNotifications.requestPermission();
    if (answer.status === 'granted') return { kind: 'on' };
    return { kind: 'refused', canAskAgain: answer.status === 'denied' && answer.canAskAgain };
  }

  private async _replaceSchedule(time: GreetingTime): Promise<void> {
    const { dailyNotifications, clock } = this._ports();
    await this._clearSchedule();
    await dailyNotifications.ensureChannel(this._channel);
    // The picture of the day the next notification is shown on.
    const { photo, index } = this.pictureOfTheDay(
      nextDailyMoment(clock.now(), time.hour, time.minute),
    );
    const { texts } = this.model;
    // A picture that cannot be read leaves the notification its words.
    const picture = await this._loadPicture(photo.image.assetName).catch((error: unknown) => {
      this._ports().diagnostics.developerLog('Daily greeting picture not read', error);
      return undefined;
    });
    await dailyNotifications.scheduleDaily({
      id: DAILY_GREETING_NOTIFICATION_ID,
      hour: time.hour,
      minute: time.minute,
      channel: this._channel,
      title: texts.notificationTitle,
      body: `${texts.notificationText} ${this.gallery.title} ${photo.title}`,
      data: { kind: TAP_KIND, galleryRoute: this.gallery.routeName, index: String(index) },
      ...(picture === undefined ? null : { picture }),
    });
  }

  // Every schedule of the greeting goes, also one an earlier version left under another id.
  private async _clearSchedule(): Promise<void> {
    const { dailyNotifications } = this._ports();
    const ids = await dailyNotifications.scheduledIds();
    for (const id of ids) {
      if (
        id === DAILY_GREETING_NOTIFICATION_ID ||
        id.startsWith(`${DAILY_GREETING_NOTIFICATION_ID}-`)
      ) {
        await dailyNotifications.cancel(id);
      }
    }
  }

  private async _store(enabled: boolean, time: GreetingTime): Promise<void> {
    const { preferences } = this._ports();
    await preferences.setBool(ENABLED_KEY, enabled);
    await preferences.setString(TIME_KEY, formatGreetingTime(time));
  }

  private _logEvent(enabled: boolean, time: GreetingTime): void {
    void this._ports()
      .analytics.logEvent(DAILY_GREETING_EVENT, {
        enabled: String(enabled),
        time: formatGreetingTime(time),
      })
      .catch(() => {});
  }
}
