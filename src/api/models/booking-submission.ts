import type { JsonObject } from '../core/json-body';

/** The recurrence kinds the backend takes as "show_type". */
export type BookingRecurrenceKind = 'Daily' | 'Weekly' | 'Monthly';

/** A new facility booking; the ids are decimal texts and the date-times `TimeUtils.formatISOTime` texts. */
export interface BookingSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly contactName: string | null;
  readonly contactTel: string | null;
  /** The purpose; sent only when not empty. */
  readonly memberRemarks: string;
  readonly facilityId: string;
  /** The members' names, empty names already left out. */
  readonly bookingMembers: readonly string[];
  readonly startDatetime: string;
  /** The end of the first occurrence. */
  readonly endDatetime: string;
  readonly recurring: boolean;
  /** The end of the last occurrence; `endDatetime` for a single booking. */
  readonly endDate: string;
  /** Sent only with `recurring`. */
  readonly showType: BookingRecurrenceKind | null;
}

export const BookingSubmission = {
  /** The backend reads the keys in this order; recurrence and purpose follow only when present. */
  toJson(submission: BookingSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
      booking_members: [...submission.bookingMembers],
      contact_name: submission.contactName,
      contact_tel: submission.contactTel,
      facility: { id: submission.facilityId },
      start_datetime: submission.startDatetime,
      end_datetime: submission.endDatetime,
      end_date: submission.endDate,
      ...(submission.recurring ? { recurring: true, show_type: submission.showType } : {}),
      ...(submission.memberRemarks ? { member_remarks: submission.memberRemarks } : {}),
    };
  },
} as const;
