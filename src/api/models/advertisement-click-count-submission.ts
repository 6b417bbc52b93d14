import type { JsonObject } from '../core/json-body';

/** One tap on an advertisement, counted for the project; the ids are decimal texts. */
export interface AdvertisementClickCountSubmission {
  readonly advertisementId: number;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
}

export const AdvertisementClickCountSubmission = {
  /** The member keys only: the advertisement's id travels in the path. */
  toJson(submission: AdvertisementClickCountSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
    };
  },
} as const;
