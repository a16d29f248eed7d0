import { Cubit } from '../../state/Cubit';

export class GlobalAppointmentState {}

/** Appointment booking; switched off in this build. */
export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
