export abstract class PendingAppointmentEvent {}

/** Show the project line, then every answer of the pending list. */
export class PendingAppointmentSubscriptionRequested extends PendingAppointmentEvent {}

/** Load the pending list each time a signed-in user arrives. */
export class PendingAppointmentUserInfoSubscriptionRequested extends PendingAppointmentEvent {}

/** Pull to refresh, "Try again", and the reload after a decision. */
export class PendingAppointmentRefreshRequested extends PendingAppointmentEvent {}

export class PendingAppointmentApproveRequested extends PendingAppointmentEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class PendingAppointmentRejectRequested extends PendingAppointmentEvent {
  constructor(readonly id: number) {
    super();
  }
}
