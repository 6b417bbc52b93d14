export abstract class HomeOccupantAccessSetupEvent {}

/** Follow the user stream and start the owner-access check for every loaded user. */
export class HomeOccupantAccessSetupUserSubscriptionRequested extends HomeOccupantAccessSetupEvent {}

/** Follow the owner-access flag and set the occupant access up whenever it arrives. */
export class HomeOccupantAccessSetupSubscriptionRequested extends HomeOccupantAccessSetupEvent {}

/** Run the set-up once more with the device's stored secrets wiped first. */
export class HomeOccupantRecoveryModeRequested extends HomeOccupantAccessSetupEvent {}
