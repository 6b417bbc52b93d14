import type { JsonObject } from '../core/json-body';

/** A new visitor registration as the form builds it; every text present, "" where the form has nothing. */
export interface ApppointmentSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly visitorTypeId: number;
  readonly companyName: string;
  readonly visitorName: string;
  readonly identificationNo: string;
  readonly contactNo: string;
  /** Local date-time with its UTC offset, "2026-12-28T09:05:00+08:00". */
  readonly datetime: string;
  /** In the same form, or "" for no end. */
  readonly endDatetime: string;
  readonly isRecurring: boolean;
  /** "Daily", "Weekly" or "Monthly", or "". */
  readonly recurringType: string;
  readonly recurringEndDatetime: string;
  readonly purpose: string;
  /** The number of visitors as typed; sent as text. */
  readonly noOfPerson: string;
  readonly vehicleRegNo: string;
}

export const ApppointmentSubmission = {
  /**
   * The registration body in the backend's member order. The end and the purpose go only when not empty; the
   * four recurrence members only for a recurring visit, whatever the form still holds for them.
   */
  toJson(submission: ApppointmentSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit: { id: submission.unitId },
      username: submission.username,
      visitor_type: { id: submission.visitorTypeId },
      company_name: submission.companyName,
      visitor_name: submission.visitorName,
      identification_no: submission.identificationNo,
      contact_no: submission.contactNo,
      vehicle_reg_no: submission.vehicleRegNo,
      datetime: submission.datetime,
      no_of_person: submission.noOfPerson,
      ...(submission.endDatetime === '' ? {} : { end_datetime: submission.endDatetime }),
      ...(submission.purpose === '' ? {} : { purpose: submission.purpose }),
      ...(submission.isRecurring
        ? {
            is_recurring: true,
            recurring_type: submission.recurringType,
            show_type: submission.recurringType,
            recurring_end_datetime: submission.recurringEndDatetime,
          }
        : {}),
    };
  },
} as const;
