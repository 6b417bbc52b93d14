export abstract class AppointmentDetailsEvent {}

/** Load the appointment and the project's end-date switch; the answer arrives on the details stream. */
export class AppointmentDetailsInitRequested extends AppointmentDetailsEvent {}
/** Follow the details stream for the screen's life. */
export class AppointmentDetailsSubscriptionRequested extends AppointmentDetailsEvent {}
/** "Try again": load again, keeping the current view until the answer. */
export class AppointmentDetailsRefreshRequested extends AppointmentDetailsEvent {}
/** Share the pass: its link, or else its image. */
export class AppointmentDetailsShareQrcodeRequested extends AppointmentDetailsEvent {}

export class AppointmentDetailsWithdrawReasonChanged extends AppointmentDetailsEvent {
  constructor(readonly withdrawReason: string) {
    super();
  }
}

export class AppointmentDetailsWithdrawAppointmentRequested extends AppointmentDetailsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The withdraw dialog's Cancel: the reason is cleared. */
export class AppointmentDetailsCancelWithdrawalRequested extends AppointmentDetailsEvent {}
