export abstract class SyncDefectSubmissionDraftEvent {}

/** Load the member's drafts. */
export class SyncDefectSubmissionDraftInitRequested extends SyncDefectSubmissionDraftEvent {}

/** Follow the draft stream. */
export class SyncDefectSubmissionDraftSubscriptionRequested extends SyncDefectSubmissionDraftEvent {}

/** Send every draft as a new ticket. */
export class SyncDefectSubmissionDraftSyncNowRequested extends SyncDefectSubmissionDraftEvent {}
