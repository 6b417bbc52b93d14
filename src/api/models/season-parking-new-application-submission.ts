import type { JsonObject } from '../core/json-body';
import { memberBody, type MemberKeys } from '../core/member-keys';
import { ParkingBayType } from './parking-bay-type';

/** A new season-parking card; the dates are texts made by the form. */
export interface SeasonParkingNewApplicationSubmission extends MemberKeys {
  readonly cardHolderName: string;
  readonly vehicleRegistrationNumber: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  /** Decimal, "2027". */
  readonly year: string;
  /** The English month name, "January" to "December". */
  readonly month: string;
  /** Local date-time with its offset. */
  readonly effectiveDate: string;
  readonly parkingType: ParkingBayType;
  readonly isShortTerm: boolean;
  /** "1" to "12"; sent only for a short term. */
  readonly shortMonth: string;
  /** Local date-time with its offset; sent only for a short term. */
  readonly terminationEffectiveDate: string;
}

export const SeasonParkingNewApplicationSubmission = {
  /** Twelve keys; a short term adds "short_term" (the text "true"), "short_month" and "tereffective_date". */
  toJson(submission: SeasonParkingNewApplicationSubmission): JsonObject {
    return {
      ...memberBody(submission),
      card_holder_name: submission.cardHolderName,
      vehicle_reg_no: submission.vehicleRegistrationNumber,
      vehicle_model: submission.vehicleModel,
      vehicle_color: submission.vehicleColor,
      year: submission.year,
      month: submission.month,
      effective_date: submission.effectiveDate,
      parking_type: ParkingBayType.toJson(submission.parkingType),
      ...(submission.isShortTerm
        ? {
            short_term: 'true',
            short_month: submission.shortMonth,
            tereffective_date: submission.terminationEffectiveDate,
          }
        : {}),
    };
  },
} as const;
