import type { TicketCategory } from '../../../../api/models/service-request-lookup';

export abstract class CreateServiceRequestEvent {}

/** Loads the form's choices: the complaint-area setting and the event types. */
export class CreateServiceRequestInitDropdownDataRequested extends CreateServiceRequestEvent {}

export class CreateServiceRequestEventTypeDropdownValueChanged extends CreateServiceRequestEvent {
  constructor(readonly ticketCategory: TicketCategory | null) {
    super();
  }
}

export class CreateServiceRequestTitleChanged extends CreateServiceRequestEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class CreateServiceRequestDescriptionChanged extends CreateServiceRequestEvent {
  constructor(readonly description: string) {
    super();
  }
}

/** A kept photo, picked and annotated. */
export class CreateServiceRequestImageAdditionRequested extends CreateServiceRequestEvent {
  constructor(readonly imagePath: string) {
    super();
  }
}

export class CreateServiceRequestImageRemovalRequested extends CreateServiceRequestEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Sends the ticket; the form has validated its fields before. */
export class CreateServiceRequestSubmissionRequested extends CreateServiceRequestEvent {}
