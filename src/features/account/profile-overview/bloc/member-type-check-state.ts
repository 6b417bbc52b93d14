/*
 * Holds the last known answer about the member's type: the flag starts false with 'initial', and
 * 'failure' may stand beside a true flag.
 */
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type MemberTypeCheckStatus = 'initial' | 'success' | 'failure';

interface MemberTypeCheckFields {
  /** The member is the unit's owner or tenant. */
  readonly isValidMemberWithinUnitToInviteOther: boolean;
  readonly status: MemberTypeCheckStatus;
}

export class MemberTypeCheckState extends ImmutableState<MemberTypeCheckFields>(() => ({
  isValidMemberWithinUnitToInviteOther: false,
  status: 'initial',
})) {}
