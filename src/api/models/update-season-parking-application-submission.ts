import type { JsonObject } from '../core/json-body';
import { memberBody, type MemberKeys } from '../core/member-keys';

/** The corrected holder and vehicle of one card. */
export interface UpdateSeasonParkingApplicationSubmission extends MemberKeys {
  /** Ends the request path. */
  readonly cardId: number;
  readonly cardHolderName: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  readonly vehicleRegistrationNumber: string;
}

export const UpdateSeasonParkingApplicationSubmission = {
  /** The member keys, then holder, colour, model and registration number: the backend's order. */
  toJson(submission: UpdateSeasonParkingApplicationSubmission): JsonObject {
    return {
      ...memberBody(submission),
      card_holder_name: submission.cardHolderName,
      vehicle_color: submission.vehicleColor,
      vehicle_model: submission.vehicleModel,
      vehicle_reg_no: submission.vehicleRegistrationNumber,
    };
  },
} as const;
