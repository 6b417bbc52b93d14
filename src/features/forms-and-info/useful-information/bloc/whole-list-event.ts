export abstract class WholeListEvent {}

export abstract class UsefulLinkEvent extends WholeListEvent {}
/** Load the links each time a signed-in `User` arrives. */
export class UsefulLinkUserInfoSubscriptionRequested extends UsefulLinkEvent {}
/** Show the project line, then every answer. */
export class UsefulLinkSubscriptionRequested extends UsefulLinkEvent {}
/** Pull to refresh or "Try again". */
export class UsefulLinkRefreshDataRequested extends UsefulLinkEvent {}

export abstract class UsefulContactEvent extends WholeListEvent {}
export class UsefulContactUserInfoSubscriptionRequested extends UsefulContactEvent {}
export class UsefulContactSubscriptionRequested extends UsefulContactEvent {}
export class UsefulContactRefreshDataRequested extends UsefulContactEvent {}

/** A tap on a contact: call its number (only its digits and a leading "+" reach the dialer). */
export class UsefulContactMakePhoneCallRequested extends UsefulContactEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
