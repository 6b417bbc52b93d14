export abstract class OccupantAccessEvent {}

/** Start the renewal timer with the stored validity. */
export class OccupantAccessQRCodeTimeoutTimerInit extends OccupantAccessEvent {}

/** Make the first code, then a new one for every changed user while online. */
export class OccupantAccessUserInfoSubscriptionRequested extends OccupantAccessEvent {}

/** Make a new code now: the timer's tick or the retry button. */
export class OccupantAccessRegenerateQRCodeRequested extends OccupantAccessEvent {}
