import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';
import { type ParkingManagement, parkingManagementSchema } from './parking-management';
import { type SentDateTime, sentDateTime } from './sent-date-time';

/** One season-parking card of the unit. */
export interface SeasonParkingApplication {
  /** The card's id in the edit path, the type change and the lost-card report. */
  readonly id: number;
  readonly cardHolderName: string;
  /** The parking type's name; "TERMINATION" for a card that is being given up. */
  readonly type: string;
  readonly rate: string;
  readonly serialNo: string | null;
  readonly vehicleRegNo: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  readonly parkingManagement: ParkingManagement;
  readonly typeId: number;
  /** Lost-card reports already made for the card. */
  readonly totalParkingLostCard: number;
  /** Type changes already asked for the card. */
  readonly totalParkingTypeChange: number;
  readonly effectiveDate: SentDateTime;
}

export const seasonParkingApplicationSchema: z.ZodType<SeasonParkingApplication> = z
  .object({
    id: integer(),
    card_holder_name: text(),
    type: text(),
    rate: text(),
    serial_no: orNone(text()),
    vehicle_reg_no: text(),
    vehicle_model: text(),
    vehicle_color: text(),
    parking_management: parkingManagementSchema,
    type_id: integer(),
    total_parking_lost_card: integer(),
    total_parking_type_change: integer(),
    effective_date: sentDateTime(),
  })
  .transform((json): SeasonParkingApplication => ({
    id: json.id,
    cardHolderName: json.card_holder_name,
    type: json.type,
    rate: json.rate,
    serialNo: json.serial_no,
    vehicleRegNo: json.vehicle_reg_no,
    vehicleModel: json.vehicle_model,
    vehicleColor: json.vehicle_color,
    parkingManagement: json.parking_management,
    typeId: json.type_id,
    totalParkingLostCard: json.total_parking_lost_card,
    totalParkingTypeChange: json.total_parking_type_change,
    effectiveDate: json.effective_date,
  }));

export const SeasonParkingApplication = recordCodec(
  'SeasonParkingApplication',
  seasonParkingApplicationSchema,
);
