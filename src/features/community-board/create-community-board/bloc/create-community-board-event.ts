export abstract class CreateCommunityBoardEvent {}

/** The subject field's whole text after a change. */
export class CreateCommunityBoardSubjectChanged extends CreateCommunityBoardEvent {
  constructor(readonly subject: string) {
    super();
  }
}

/** The message field's whole text after a change. */
export class CreateCommunityBoardMessageChanged extends CreateCommunityBoardEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** Pick one more picture or PDF. */
export class CreateCommunityBoardAddAttachmentRequested extends CreateCommunityBoardEvent {}

/** Drop the picked file at `index`. */
export class CreateCommunityBoardRemoveAttachmentRequested extends CreateCommunityBoardEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Send the post; the form has already checked that subject and message are filled in. */
export class CreateCommunityBoardSubmissionRequested extends CreateCommunityBoardEvent {}
