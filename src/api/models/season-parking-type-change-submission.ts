import type { JsonObject } from '../core/json-body';
import { memberBody, type MemberKeys } from '../core/member-keys';
import { ParkingBayType } from './parking-bay-type';

/** A request to move one card to another bay type from a month on. */
export interface SeasonParkingTypeChangeSubmission extends MemberKeys {
  readonly cardId: number;
  /** The English month name. */
  readonly month: string;
  /** Decimal, "2027". */
  readonly year: string;
  /** Local date-time with its offset. */
  readonly effectiveDate: string;
  readonly newType: ParkingBayType;
}

export const SeasonParkingTypeChangeSubmission = {
  /** "item_id" is a JSON integer and "type" the bay type's object. */
  toJson(submission: SeasonParkingTypeChangeSubmission): JsonObject {
    return {
      ...memberBody(submission),
      item_id: submission.cardId,
      month: submission.month,
      year: submission.year,
      effective_date: submission.effectiveDate,
      type: ParkingBayType.toJson(submission.newType),
    };
  },
} as const;
