/*
 * Wraps the browser's time input as a controlled field: the parent's value is formatted into it,
 * and each edit is parsed back before the parent hears of it.
 */
import {
  formatGreetingTime,
  parseGreetingTime,
} from '../../builder_base/services/daily_greeting/greetingTime';
import type { TimeFieldProps } from './TimeField.types';

/** The browser's own time input; a value it cannot give as "HH:MM" is ignored. */
export function TimeField({ value, label, color, disabled, onChange }: TimeFieldProps) {
  return (
    <input
      type="time"
      aria-label={label}
      value={formatGreetingTime(value)}
      disabled={disabled}
      onChange={(event) => {
        const time = parseGreetingTime(event.currentTarget.value);
        // Without a parsed time the parent is not called, so its last time stands.
        if (time) onChange(time);
      }}
      style={{
        font: 'inherit',
        fontSize: 18,
        minHeight: 48,
        padding: '0 12px',
        color,
        background: 'transparent',
        border: `1px solid ${color}`,
        borderRadius: 4,
      }}
    />
  );
}
