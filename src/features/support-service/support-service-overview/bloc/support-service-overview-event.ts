export abstract class SupportServiceOverviewEvent {}

/** Loads the catalogue for each signed-in `User` that arrives. */
export class SupportServiceUserInfoSubscriptionRequested extends SupportServiceOverviewEvent {}

/** Shows the project line, then every answer of the catalogue. */
export class SupportServiceSubscriptionRequested extends SupportServiceOverviewEvent {}

/** Pull to refresh and "Try again". */
export class SupportServiceRefreshDataRequested extends SupportServiceOverviewEvent {}

export class SupportServiceMakePhoneCallRequested extends SupportServiceOverviewEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
