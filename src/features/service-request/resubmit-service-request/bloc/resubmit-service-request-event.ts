import type { ServiceRequest } from '../../../../api/models/service-request';

export abstract class ResubmitServiceRequestEvent {}

/** Shows the ticket's title, complaint area and category. */
export class ResubmitServiceRequestInitSubscription extends ResubmitServiceRequestEvent {
  constructor(readonly serviceRequest: ServiceRequest) {
    super();
  }
}

export class ResubmitServiceRequestDescriptionChanged extends ResubmitServiceRequestEvent {
  constructor(readonly description: string) {
    super();
  }
}

/** Sends the new ticket; the form has checked the description before. */
export class ResubmitServiceRequestSubmissionRequested extends ResubmitServiceRequestEvent {}
