/**
 * Gives the details bloc its three signals, for listening, first load and reload; none carries
 * data.
 */
export abstract class DefectSubmissionDetailsEvent {}

export class DefectSubmissionDetailsInitRequested extends DefectSubmissionDetailsEvent {}

export class DefectSubmissionDetailsSubscriptionRequested extends DefectSubmissionDetailsEvent {}

export class DefectSubmissionDetailsRefreshRequested extends DefectSubmissionDetailsEvent {}
