export abstract class DefectSubmissionCheckEvent {}

/** Check for every signed-in user. */
export class DefectSubmissionCheckUserSubscriptionRequested extends DefectSubmissionCheckEvent {}

/** Follow the repository's answers. */
export class DefectSubmissionCheckSubscriptionRequested extends DefectSubmissionCheckEvent {}

/** Check again for the current user. */
export class DefectSubmissionCheckRefreshRequested extends DefectSubmissionCheckEvent {}
