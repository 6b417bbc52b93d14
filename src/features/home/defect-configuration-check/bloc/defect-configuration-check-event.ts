export abstract class DefectConfigurationCheckEvent {}

/** Ask for the defect configuration for every loaded user. */
export class DefectConfigurationCheckUserSubscriptionRequested extends DefectConfigurationCheckEvent {}

/** Follow the answers. */
export class DefectConfigurationCheckSubscriptionRequested extends DefectConfigurationCheckEvent {}
