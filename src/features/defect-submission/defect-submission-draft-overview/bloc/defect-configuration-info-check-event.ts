export abstract class DefectConfigurationInfoCheckEvent {}

/** Check for every signed-in user. */
export class DefectConfigurationInfoCheckUserSubscriptionRequested extends DefectConfigurationInfoCheckEvent {}

/** Follow the repository's answers. */
export class DefectConfigurationInfoCheckSubscriptionRequested extends DefectConfigurationInfoCheckEvent {}
