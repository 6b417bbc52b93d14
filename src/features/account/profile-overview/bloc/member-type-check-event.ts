export abstract class MemberTypeCheckEvent {}

/** Ask for the member's type in the unit whenever a member is loaded. */
export class MemberTypeCheckUserSubscriptionRequested extends MemberTypeCheckEvent {}

/** Follow the answers about the member's type. */
export class MemberTypeCheckSubscriptionRequested extends MemberTypeCheckEvent {}
