/*
 * Contract shared by the native and web time fields; the parent holds the value.
 */
import type { GreetingTime } from '../../builder_base/services/daily_greeting/greetingTime';

export interface TimeFieldProps {
  readonly value: GreetingTime;
  /** Accessible name of the field. */
  readonly label: string;
  readonly color: string;
  readonly disabled?: boolean;
  readonly onChange: (time: GreetingTime) => void;
}
