/** A time of day on the phone's own clock. */
export interface GreetingTime {
  readonly hour: number;
  readonly minute: number;
}

export const DEFAULT_GREETING_TIME: GreetingTime = { hour: 8, minute: 0 };

/** "08:05" for 8:05: the form the preference, the screen and the events use. */
export function formatGreetingTime({ hour, minute }: GreetingTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time of an "HH:MM" text, or undefined for anything else (a value stored by another build). */
export function parseGreetingTime(text: string | undefined): GreetingTime | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}
