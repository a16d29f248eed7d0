import { platform } from '../../../platform/registry';

/** The booking service's configuration; switched off, with all its texts empty. */
export class BookingServiceConfig {
  readonly enabled = false;
  readonly serviceUrl = '';
  readonly title = '';
  readonly confirmationText = '';
}

/** Appointment cache and booking configuration; dormant in this build. */
export class AppointmentRepository {
  readonly cache = new Map<string, never>();
  readonly bookingConfig = new BookingServiceConfig();
  /** Settles once the preferences store answered; nothing waits for it. */
  readonly storeOpened: Promise<void>;

  constructor() {
    // Opening the store is started here, without waiting, so a later booking finds it warm.
    this.storeOpened = platform()
      .preferences.getString('appointments')
      .then(
        () => {},
        () => {},
      );
  }
}
