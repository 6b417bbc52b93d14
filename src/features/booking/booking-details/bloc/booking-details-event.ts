export abstract class BookingDetailsEvent {}

/** Ask the backend whether this booking may still be withdrawn. */
export class BookingDetailsWithdrawStatusRequested extends BookingDetailsEvent {}

/** Follow the booking list for the screen's life. */
export class BookingDetailsSubscriptionRequested extends BookingDetailsEvent {}

export class BookingDetailsReasonChanged extends BookingDetailsEvent {
  constructor(readonly reason: string) {
    super();
  }
}

/** Submit of the withdrawal dialog. */
export class BookingDetailsWithdrawRequested extends BookingDetailsEvent {}

/** Cancel of the withdrawal dialog. */
export class BookingDetailsCancelWithdrawRequested extends BookingDetailsEvent {}
