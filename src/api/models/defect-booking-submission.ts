/*
 * Turns a filled-in appointment request into the JSON body to send, renaming camelCase fields to
 * snake_case keys.
 */
import type { JsonObject } from '../core/json-body';

/** A new defect-inspection appointment: a booking submission without members and recurrence. */
export interface DefectBookingSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  /**
   * Null is sent as an explicit null, because toJson writes both contact keys unconditionally.
   */
  readonly contactName: string | null;
  readonly contactTel: string | null;
  /**
   * Empty text leaves "member_remarks" out of the body altogether: "" adds no key, "Call first"
   * adds member_remarks: "Call first".
   */
  readonly memberRemarks: string;
  /** The chosen appointment type's id. */
  readonly facilityId: string;
  readonly startDatetime: string;
  readonly endDatetime: string;
  readonly endDate: string;
}

export const DefectBookingSubmission = {
  toJson(submission: DefectBookingSubmission): JsonObject {
    // The facility id goes out nested, so "7" becomes facility: { id: "7" }, still as text.
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
      contact_name: submission.contactName,
      contact_tel: submission.contactTel,
      facility: { id: submission.facilityId },
      start_datetime: submission.startDatetime,
      end_datetime: submission.endDatetime,
      end_date: submission.endDate,
      ...(submission.memberRemarks ? { member_remarks: submission.memberRemarks } : {}),
    };
  },
} as const;
