export abstract class HomeAdvertisementEvent {}

/** Load the advertisements each time a signed-in `User` arrives. */
export class HomeAdvertisementUserSubscriptionRequested extends HomeAdvertisementEvent {}

/** Show every list that arrives. */
export class HomeAdvertisementSubscriptionRequested extends HomeAdvertisementEvent {}

/** Count one tap on the advertisement with this id. */
export class HomeAdvertisementClickCountSubmissionRequested extends HomeAdvertisementEvent {
  constructor(readonly advertisementId: number) {
    super();
  }
}
