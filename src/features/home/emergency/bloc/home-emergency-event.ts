export abstract class HomeEmergencyEvent {}

/** Follow whether the project's menu allows the emergency request. */
export class HomeEmergencySubscriptionRequested extends HomeEmergencyEvent {}

/** The member confirmed the emergency call to their unit. */
export class HomeEmergencySendEmergencyRequested extends HomeEmergencyEvent {}
