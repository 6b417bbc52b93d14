export type MemberTypeCheckStatus = 'initial' | 'success' | 'failure';

interface MemberTypeCheckFields {
  /** The member is the unit's owner or tenant. */
  readonly isValidMemberWithinUnitToInviteOther: boolean;
  readonly status: MemberTypeCheckStatus;
}

export class MemberTypeCheckState implements MemberTypeCheckFields {
  readonly isValidMemberWithinUnitToInviteOther: boolean;
  readonly status: MemberTypeCheckStatus;

  constructor(fields: Partial<MemberTypeCheckFields> = {}) {
    this.isValidMemberWithinUnitToInviteOther = fields.isValidMemberWithinUnitToInviteOther ?? false;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<MemberTypeCheckFields>): MemberTypeCheckState {
    return new MemberTypeCheckState({ ...this, ...patch });
  }
}
