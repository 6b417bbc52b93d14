import type {
  FloorInfo,
  FloorLocation,
  Service,
  TicketCategory,
} from '../../../../api/models/service-request-lookup';
import type { ComplaintArea } from './create-service-request-state';

export abstract class CreateServiceRequestEvent {}

/** Loads the form's choices: the complaint-area setting and the event types. */
export class CreateServiceRequestInitDropdownDataRequested extends CreateServiceRequestEvent {}

export class CreateServiceRequestComplaintAreaDropdownValueChanged extends CreateServiceRequestEvent {
  constructor(readonly complaintArea: ComplaintArea | null) {
    super();
  }
}

export class CreateServiceRequestFloorInfoDropdownValueChanged extends CreateServiceRequestEvent {
  constructor(readonly floorInfo: FloorInfo | null) {
    super();
  }
}

export class CreateServiceRequestFloorLocationDropdownValueChanged extends CreateServiceRequestEvent {
  constructor(readonly floorLocation: FloorLocation | null) {
    super();
  }
}

export class CreateServiceRequestServiceDropdownValueChanged extends CreateServiceRequestEvent {
  constructor(readonly service: Service | null) {
    super();
  }
}

export class CreateServiceRequestEventTypeDropdownValueChanged extends CreateServiceRequestEvent {
  constructor(readonly ticketCategory: TicketCategory | null) {
    super();
  }
}

export class CreateServiceRequestLocationChanged extends CreateServiceRequestEvent {
  constructor(readonly location: string) {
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
