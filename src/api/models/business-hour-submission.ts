import type { JsonObject } from '../core/json-body';
import { memberBody } from '../core/member-keys';
import { BusinessHour } from './business-hour';

/**
 * The unit's whole business-hour set as it shall be afterwards: the backend replaces what it holds with these
 * rows and lunch times.
 */
export interface BusinessHourSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly lunchHours: string;
  readonly lunchHoursTo: string;
  readonly businessHours: readonly BusinessHour[];
  readonly tenancyReference: string | null;
}

export const BusinessHourSubmission = {
  /** The unit keys, both lunch times, the rows in order and "tenancy_reference" (null when none). */
  toJson(submission: BusinessHourSubmission): JsonObject {
    return {
      ...memberBody(submission),
      lunch_hours: submission.lunchHours,
      lunch_hours_to: submission.lunchHoursTo,
      business_hours: submission.businessHours.map((row) => BusinessHour.toJson(row)),
      tenancy_reference: submission.tenancyReference,
    };
  },
} as const;
