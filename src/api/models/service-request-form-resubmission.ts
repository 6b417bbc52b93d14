import type { JsonObject } from '../core/json-body';

/** A refused request opened again as a new ticket. */
export interface ServiceRequestFormResubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
  readonly ticketId: number;
  readonly description: string;
}

export const ServiceRequestFormResubmission = {
  /** The user goes out as "my_username". */
  toJson(submission: ServiceRequestFormResubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      my_username: submission.userName,
      description: submission.description,
    };
  },
} as const;
