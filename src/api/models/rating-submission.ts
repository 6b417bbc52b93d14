import type { JsonObject } from '../core/json-body';

/** A rating of a ticket; compared by value over all seven fields. */
export interface RatingSubmission {
  readonly userName: string;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly ticketId: number;
  /** The stars chosen, "1" to "5". */
  readonly rate: string;
  readonly rateComment: string;
}

export const RatingSubmission = {
  /** Every value a JSON string, the rate included. */
  toJson(submission: RatingSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.userName,
      rate: submission.rate,
      rate_comment: submission.rateComment,
    };
  },
} as const;
