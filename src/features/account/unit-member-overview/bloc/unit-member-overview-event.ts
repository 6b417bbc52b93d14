export abstract class UnitMemberOverviewEvent {}

/** Load the unit's members. */
export class UnitMemberOverviewInitRequested extends UnitMemberOverviewEvent {}

/** Show the project line and follow the member lists. */
export class UnitMemberOverviewSubscriptionRequested extends UnitMemberOverviewEvent {}

/** Follow the signed-in member's type in the unit, which decides whether the approver may be changed. */
export class UnitMemberOverviewMemberTypeSubscriptionRequested extends UnitMemberOverviewEvent {}

/** Pull-to-refresh or a retry button. */
export class UnitMemberOverviewRefreshDataRequested extends UnitMemberOverviewEvent {}

/** The approver circle of the member with this unit-member id was tapped. */
export class UnitMemberOverviewApproverChanged extends UnitMemberOverviewEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Save the chosen approver. */
export class UnitMemberOverviewSubmissionRequested extends UnitMemberOverviewEvent {}
