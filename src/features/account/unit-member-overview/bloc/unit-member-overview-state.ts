import type { UnitMemberAndSelection } from './unit-member-and-selection';

/** `failure`: the list did not load; `updateFailure`: the approver was not saved. */
export type UnitMemberOverviewStatus =
  'initial' | 'loading' | 'updating' | 'success' | 'failure' | 'updateFailure';

interface UnitMemberOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly unitMemberAndSelectionList: readonly UnitMemberAndSelection[];
  readonly status: UnitMemberOverviewStatus;
  readonly errorMessage: string;
  /** The signed-in member is the unit's owner or tenant; false until that is known. */
  readonly isApproverChangeAllowed: boolean;
}

export class UnitMemberOverviewState implements UnitMemberOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly unitMemberAndSelectionList: readonly UnitMemberAndSelection[];
  readonly status: UnitMemberOverviewStatus;
  readonly errorMessage: string;
  readonly isApproverChangeAllowed: boolean;

  constructor(fields: Partial<UnitMemberOverviewFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.unitMemberAndSelectionList = fields.unitMemberAndSelectionList ?? [];
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
    this.isApproverChangeAllowed = fields.isApproverChangeAllowed ?? false;
  }

  copyWith(patch: Partial<UnitMemberOverviewFields>): UnitMemberOverviewState {
    return new UnitMemberOverviewState({ ...this, ...patch });
  }
}
