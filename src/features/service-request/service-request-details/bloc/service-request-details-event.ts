/**
 * Messages that the details screen adds to its bloc, which picks a handler by the event's class.
 * Changes carry the new value, while the submit events carry nothing, because their handlers read
 * the answer or rating already in the state. Changes must therefore be added before the submit.
 */
export abstract class ServiceRequestDetailsEvent {}

/** Reads the project type; a resolved ticket with no answer yet starts pending acceptance. */
export class ServiceRequestDetailsInit extends ServiceRequestDetailsEvent {}

export class ServiceRequestDetailsResolutionAccepted extends ServiceRequestDetailsEvent {}

export class ServiceRequestDetailsResolutionNotAccepted extends ServiceRequestDetailsEvent {}

export class ServiceRequestDetailsReasonChanged extends ServiceRequestDetailsEvent {
  constructor(readonly reason: string) {
    super();
  }
}

/**
 * Carries real bytes, never null; removing a signature has its own event below.
 */
export class ServiceRequestDetailsSignatureChanged extends ServiceRequestDetailsEvent {
  constructor(readonly pngBytes: Uint8Array) {
    super();
  }
}

export class ServiceRequestDetailsClearSignatureRequested extends ServiceRequestDetailsEvent {}

export class ServiceRequestDetailsSubmitAcceptanceRequested extends ServiceRequestDetailsEvent {}

export class ServiceRequestDetailsRatingChanged extends ServiceRequestDetailsEvent {
  constructor(readonly rating: number) {
    super();
  }
}

export class ServiceRequestDetailsCommentChanged extends ServiceRequestDetailsEvent {
  constructor(readonly comment: string) {
    super();
  }
}

export class ServiceRequestDetailsSubmitRatingRequested extends ServiceRequestDetailsEvent {}
