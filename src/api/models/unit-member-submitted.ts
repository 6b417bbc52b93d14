import type { JsonObject } from '../core/json-body';
import { UnitMemberMemberInfo } from './unit-member-member-info';
import { UnitMemberType } from './unit-member-type';

/**
 * One member of the approver request, made from a listed `UnitMember`; the member chosen as
 * approver carries `member.isApprover` 1, every other member 0.
 */
export interface UnitMemberSubmitted {
  readonly id: number;
  readonly accountId: number;
  /** The session's company id, as text. */
  readonly companyId: string;
  /** The session's project id, as text. */
  readonly projectId: string;
  readonly member: UnitMemberMemberInfo;
  readonly type: UnitMemberType;
}

export const UnitMemberSubmitted = {
  toJson(submitted: UnitMemberSubmitted): JsonObject {
    return {
      id: submitted.id,
      account_id: submitted.accountId,
      company_id: submitted.companyId,
      project_id: submitted.projectId,
      member: UnitMemberMemberInfo.toJson(submitted.member),
      type: UnitMemberType.toJson(submitted.type),
    };
  },
} as const;
