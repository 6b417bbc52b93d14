export abstract class DefectConfigurationInfoCheckEvent {}

/** Check for every signed-in user. */
export class DefectConfigurationInfoCheckUserSubscriptionRequested extends DefectConfigurationInfoCheckEvent {}

/** Follow the repository's answers. */
export class DefectConfigurationInfoCheckSubscriptionRequested extends DefectConfigurationInfoCheckEvent {}

/** Check again for the current user (pull-to-refresh, "Try again", back from the web checklist). */
export class DefectConfigurationInfoCheckRefreshRequested extends DefectConfigurationInfoCheckEvent {}
