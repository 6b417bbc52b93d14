import type { JsonObject } from '../core/json-body';
import { memberBody, type MemberKeys } from '../core/member-keys';

/** Notice on one card of the termination list. */
export interface SeasonParkingTerminationSubmission extends MemberKeys {
  /** Ends the request path. */
  readonly terminationId: number;
  /** "yyyy-MM-dd". */
  readonly commencementDate: string;
  /** UTC with six fraction digits, "2026-03-31T15:59:59.999999Z". */
  readonly terminationEffectiveDate: string;
}

export const SeasonParkingTerminationSubmission = {
  /** "tereffective_date" is the backend's own spelling. */
  toJson(submission: SeasonParkingTerminationSubmission): JsonObject {
    return {
      ...memberBody(submission),
      commencement_date: submission.commencementDate,
      tereffective_date: submission.terminationEffectiveDate,
    };
  },
} as const;
