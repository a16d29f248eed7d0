/** The words of the daily greeting's screen, its notification and its drawer tile. */
export interface DailyGreetingTexts {
  readonly tileTitle: string;
  readonly switchLabel: string;
  readonly timeLabel: string;
  /** Shown when the permission is refused; how to allow notifications later. */
  readonly refusedText: string;
  /** Shown when the phone's notification service fails a change. */
  readonly failedText: string;
  readonly todayTitle: string;
  readonly shareLabel: string;
  readonly notificationTitle: string;
  /** The configured line of the notification; the picture's title follows it. */
  readonly notificationText: string;
  /** The notification channel's name in the phone's settings. */
  readonly channelName: string;
}

/** A reminder a day with the picture of the day from one gallery; off until the user turns it on. */
export class DailyGreetingModel {
  constructor(
    /** The gallery's route name. */
    readonly galleryRoute: string,
    readonly texts: DailyGreetingTexts,
  ) {}
}
