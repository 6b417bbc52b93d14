import type { UnitMemberAndSelection } from './unit-member-and-selection';
import { ImmutableState } from '../../../../shared/state/immutable-state';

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

export class UnitMemberOverviewState extends ImmutableState<UnitMemberOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  unitMemberAndSelectionList: [],
  status: 'initial',
  errorMessage: '',
  isApproverChangeAllowed: false,
})) {}
