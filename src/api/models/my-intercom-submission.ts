/*
 * Builds the JSON body for a new contact by renaming each field to its snake_case key. Values go
 * in unchanged, so the caller has to supply them in their final form.
 */
import type { JsonObject } from '../core/json-body';

/** A new own intercom contact; every field is a text, never null. */
export interface MyIntercomSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly name: string;
  readonly contactNo: string;
}

export const MyIntercomSubmission = {
  toJson(submission: MyIntercomSubmission): JsonObject {
    return {
      company_id: submission.companyId,
      project_id: submission.projectId,
      unit_id: submission.unitId,
      username: submission.username,
      name: submission.name,
      contact_no: submission.contactNo,
    };
  },
} as const;
