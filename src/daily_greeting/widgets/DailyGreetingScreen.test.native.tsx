/*
 * Drives the greeting screen against a fake platform whose notification permission each test
 * picks. The tests act through the time button and the switch, then compare what the screen shows
 * with what the fake notifications recorded. The picker's list of openings is shared by all tests,
 * so it is emptied before each one, and the platform is reset after each.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '../../builder/testing/renderScreens';
import { createFakeDailyNotifications } from '../../platform/daily_notifications/fake';
import type { NotificationPermission } from '../../platform/daily_notifications/types';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { DailyGreetingScreen } from './DailyGreetingScreen';

/**
 * The cast exposes the recorded picker openings, whose `onChange` a test calls itself to play the
 * user's choice.
 */
const picker = DateTimePickerAndroid as unknown as {
  opened: {
    value: Date;
    is24Hour?: boolean;
    onChange?: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
  }[];
};

/**
 * Call this before rendering, so the screen finds the fakes; `answer` is the outcome of a
 * permission request.
 */
function setUp(permission: NotificationPermission, answer?: NotificationPermission) {
  const notifications = createFakeDailyNotifications({ permission, answer });
  const fakes = installFakePlatform({ dailyNotifications: notifications });
  return { notifications, fakes };
}

beforeEach(() => {
  picker.opened.length = 0;
});
afterEach(resetPlatform);

const switchLabel = 'Recibir un saludo cada día';
/**
 * A function, so each call finds the switch as currently rendered.
 */
const greetingSwitch = () => screen.getByLabelText(switchLabel);
const switchedOn = () => greetingSwitch().props.accessibilityState?.checked;

describe('the daily greeting screen', () => {
  it('turns the greeting on at a time picked with the phone’s own picker', async () => {
    const { notifications } = setUp({ status: 'undetermined' }, { status: 'granted' });
    await renderScreens(DailyGreetingScreen);
    const timeButton = await screen.findByRole('button', { name: 'Hora del saludo: 08:00' });
    await fireEvent.press(timeButton);
    expect(picker.opened).toHaveLength(1);
    expect(picker.opened[0].is24Hour).toBe(true);
    expect([picker.opened[0].value.getHours(), picker.opened[0].value.getMinutes()]).toEqual([
      8, 0,
    ]);
    // Backing out of the picker changes nothing; setting a time does.
    await act(async () => picker.opened[0].onChange?.({ type: 'dismissed' }));
    expect(screen.getByRole('button', { name: 'Hora del saludo: 08:00' })).toBeTruthy();
    // The time of day is what counts: 6:45 on this date gives the label 06:45 and later hour 6,
    // minute 45.
    await act(async () =>
      picker.opened[0].onChange?.({ type: 'set' }, new Date(2027, 0, 1, 6, 45)),
    );
    expect(await screen.findByRole('button', { name: 'Hora del saludo: 06:45' })).toBeTruthy();

    // The time was picked while the greeting was off, so switching on must schedule 6:45, not the
    // initial 08:00.
    await fireEvent(await screen.findByLabelText(switchLabel), 'valueChange', true);
    await waitFor(() => expect(switchedOn()).toBe(true));
    expect(notifications.requests).toBe(1);
    expect(notifications.scheduled.get('daily-greeting')).toMatchObject({ hour: 6, minute: 45 });
    // Today's picture, to share at once.
    expect(screen.getByRole('button', { name: /^Compartir: Buenos Días, \d{2}$/ })).toBeTruthy();
  });

  it('stays off after a refusal and says how to allow notifications later', async () => {
    const { notifications } = setUp(
      { status: 'undetermined' },
      { status: 'denied', canAskAgain: false },
    );
    await renderScreens(DailyGreetingScreen);
    await fireEvent(await screen.findByLabelText(switchLabel), 'valueChange', true);
    // With `canAskAgain` false the alert has to point to the system settings.
    expect(await screen.findByRole('alert')).toHaveTextContent(/Ajustes > Aplicaciones/);
    expect(switchedOn()).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
  });

  it('shows what is stored when the notification service fails', async () => {
    const { notifications } = setUp({ status: 'granted' });
    // The platform holds this same object, so replacing the method after `setUp` still takes
    // effect. Permission is already granted, which leaves scheduling as the step that fails.
    notifications.scheduleDaily = async () => {
      throw new Error('alarm service');
    };
    await renderScreens(DailyGreetingScreen);
    await fireEvent(await screen.findByLabelText(switchLabel), 'valueChange', true);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      /No se pudo cambiar el saludo diario/,
    );
    expect(switchedOn()).toBe(false);
  });
});
