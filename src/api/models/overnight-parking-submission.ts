import type { JsonObject } from '../core/json-body';

/** A new overnight parking application; every value is a text, the date-times `TimeUtils.formatISOTime` texts. */
export interface OvernightParkingSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  /** The name the resident gave on the form. */
  readonly contactName: string;
  readonly contactNo: string;
  readonly visitorName: string;
  readonly vehicleRegNo: string;
  readonly startDatetime: string;
  readonly endDatetime: string;
}

export const OvernightParkingSubmission = {
  /** The ten keys in the order the backend reads them, all JSON texts. */
  toJson(submission: OvernightParkingSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
      contact_name: submission.contactName,
      contact_no: submission.contactNo,
      visitor_name: submission.visitorName,
      vehicle_reg_no: submission.vehicleRegNo,
      start_datetime: submission.startDatetime,
      end_datetime: submission.endDatetime,
    };
  },
} as const;
