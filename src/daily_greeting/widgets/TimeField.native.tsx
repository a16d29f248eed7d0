/*
 * Shows the time as a button label and, on a press, opens Android's time dialog; a confirmed
 * choice goes to the parent, which owns the value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Button } from 'react-native-paper';

import { formatGreetingTime } from '../../builder_base/services/daily_greeting/greetingTime';
import type { TimeFieldProps } from './TimeField.types';

/** The time as a button that opens the phone's own time picker. */
export function TimeField({ value, label, color, disabled, onChange }: TimeFieldProps) {
  const shown = formatGreetingTime(value);
  return (
    <Button
      mode="outlined"
      textColor={color}
      disabled={disabled}
      accessibilityLabel={`${label}: ${shown}`}
      onPress={() => {
        // The picker works on a Date, so the time is placed on today's date; only hour and minute
        // are read back.
        const today = new Date();
        today.setHours(value.hour, value.minute, 0, 0);
        DateTimePickerAndroid.open({
          value: today,
          mode: 'time',
          is24Hour: true,
          onChange: (event, picked) => {
            // Dismissing the dialog also calls this handler, and must not change the time.
            if (event.type !== 'set' || !picked) return;
            onChange({ hour: picked.getHours(), minute: picked.getMinutes() });
          },
        });
      }}
    >
      {shown}
    </Button>
  );
}
