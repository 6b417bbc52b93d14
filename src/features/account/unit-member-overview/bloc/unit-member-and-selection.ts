import type { UnitMember } from '../../../../api/models/unit-member';

/** One row of the unit members screen: the member as received and whether it is the chosen approver. */
export interface UnitMemberAndSelection {
  readonly unitMember: UnitMember;
  readonly isSelected: boolean;
}
