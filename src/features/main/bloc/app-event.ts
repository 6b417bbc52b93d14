/** The events of `AppBloc`; none carries data. */
export abstract class AppEvent {}

/** Fetch the member's projects and units again: the main page's first event, and the home tab's refresh. */
export class AppLoadDataRequested extends AppEvent {}

/** Follow the project-and-unit stream: settle the session's project and unit, then mark it ready. */
export class AppUnitPickerSubscriptionRequested extends AppEvent {}

/** Follow the session-ready flag: every time it turns true, load the user. */
export class AppSessionSubscriptionRequested extends AppEvent {}

/** Follow the user stream: for every loaded user, the tenancy reference, walk-in check and push tags. */
export class AppUserInfoSubscriptionRequested extends AppEvent {}

/** Empty the project-bound data before the main page is replaced; not a logout. */
export class AppProjectSwitchDataResetRequested extends AppEvent {}
