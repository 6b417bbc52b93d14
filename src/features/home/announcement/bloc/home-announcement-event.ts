export abstract class HomeAnnouncementEvent {}

/** Load the three newest announcements each time a signed-in `User` arrives. */
export class HomeAnnouncementUserInfoSubscriptionRequested extends HomeAnnouncementEvent {}

/** Show every list that arrives. */
export class HomeAnnouncementSubscriptionRequested extends HomeAnnouncementEvent {}

/** "Try again" after a failed load. */
export class HomeAnnouncementRetryRequested extends HomeAnnouncementEvent {}
