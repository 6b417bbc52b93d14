export abstract class ProfileOverviewEvent {}

/** Follow the user stream. */
export class ProfileOverviewSubscriptionRequested extends ProfileOverviewEvent {}

/** Follow the project's menu configuration. */
export class ProfileOverviewMenuRequested extends ProfileOverviewEvent {}

/** The member's photo could not be loaded. */
export class ProfileOverviewProfileImageLoadFailed extends ProfileOverviewEvent {}

/** The member confirmed the deletion of the account. */
export class ProfileOverviewDeleteAccountRequested extends ProfileOverviewEvent {}
