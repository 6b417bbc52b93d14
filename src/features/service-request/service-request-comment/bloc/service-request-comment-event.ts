export abstract class ServiceRequestCommentEvent {}

/** Loads the thread; it arrives on the repository's comment stream. */
export class ServiceRequestCommentCommentFetchRequested extends ServiceRequestCommentEvent {}

/** Shows every thread that arrives, for the life of the screen. */
export class ServiceRequestCommentSubscriptionRequested extends ServiceRequestCommentEvent {}

export class ServiceRequestCommentCommentChanged extends ServiceRequestCommentEvent {
  constructor(readonly comment: string) {
    super();
  }
}

/** A kept photo, picked and annotated, for the next comment. */
export class ServiceRequestCommentImageAdditionRequested extends ServiceRequestCommentEvent {
  constructor(readonly imagePath: string) {
    super();
  }
}

export class ServiceRequestCommentImageRemovalRequested extends ServiceRequestCommentEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ServiceRequestCommentPostCommentRequested extends ServiceRequestCommentEvent {}

/** "Try again": loads the thread afresh. */
export class ServiceRequestCommentRefreshRequested extends ServiceRequestCommentEvent {}
