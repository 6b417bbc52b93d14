import type { JsonObject } from '../core/json-body';
import { memberBody } from '../core/member-keys';

/** The six texts of the fire-marshal form for the pair with `fireMarshalId`. */
export interface FireMarshalSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly headName: string;
  readonly headContact: string;
  readonly headEmail: string;
  readonly deputyName: string;
  readonly deputyContact: string;
  readonly deputyEmail: string;
  readonly fireMarshalId: number;
  readonly tenancyReference: string | null;
}

export const FireMarshalSubmission = {
  /** "id" first, then the unit keys, the six texts and "tenancy_reference" (null when none). */
  toJson(submission: FireMarshalSubmission): JsonObject {
    return {
      id: submission.fireMarshalId,
      ...memberBody(submission),
      head_name: submission.headName,
      head_contact: submission.headContact,
      head_email: submission.headEmail,
      deputy_name: submission.deputyName,
      deputy_contact: submission.deputyContact,
      deputy_email: submission.deputyEmail,
      tenancy_reference: submission.tenancyReference,
    };
  },
} as const;
