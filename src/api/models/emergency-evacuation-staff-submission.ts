import type { JsonObject } from '../core/json-body';
import { memberBody } from '../core/member-keys';

/** A new staff member of the unit, as the staff form sends it. */
export interface EmergencyEvacuationStaffSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly name: string;
  /** "Male" or "Female", as chosen. */
  readonly gender: string;
  /** 1 when the member is marked disabled, else 0. */
  readonly okuStatusId: number;
  readonly tenancyReference: string | null;
}

export const EmergencyEvacuationStaffSubmission = {
  /** The unit keys, "name", "gender" {"name"}, "oku_status" {"id"} and "tenancy_reference" (null when none). */
  toJson(submission: EmergencyEvacuationStaffSubmission): JsonObject {
    return {
      ...memberBody(submission),
      name: submission.name,
      gender: { name: submission.gender },
      oku_status: { id: submission.okuStatusId },
      tenancy_reference: submission.tenancyReference,
    };
  },
} as const;
