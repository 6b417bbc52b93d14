/*
 * Decodes one entry of the termination list. The schema validates the snake_case object and the
 * transform renames its keys, keeping the termination date as a SentDateTime so that the sent
 * clock is not lost.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';
import { type SentDateTime, sentDateTime } from './sent-date-time';

/** One card of the termination list, with the backend's status text. */
export interface SeasonParkingCardTermination {
  /** The id the termination path ends in. */
  readonly id: number;
  readonly cardHolderName: string;
  readonly rate: string;
  readonly serialNo: string | null;
  readonly vehicleRegistrationNo: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  /** Termination is offered only for "Active". */
  readonly status: string;
  /**
   * Null when there is no date. Otherwise read isUtc together with instant: "2026-03-31T16:00:00Z"
   * sets isUtc and is shown as 31 Mar, while local time at UTC+8 would give 1 Apr.
   */
  readonly terminationEffectiveDate: SentDateTime | null;
}

/**
 * The registration key is vehicle_registration_no here, unlike vehicle_reg_no in a season-parking
 * application, so the two schemas cannot be swapped.
 */
export const seasonParkingCardTerminationSchema: z.ZodType<SeasonParkingCardTermination> = z
  .object({
    id: integer(),
    card_holder_name: text(),
    rate: text(),
    serial_no: orNone(text()),
    vehicle_registration_no: text(),
    vehicle_model: text(),
    vehicle_color: text(),
    status: text(),
    termination_effective_date: orNone(sentDateTime()),
  })
  .transform((json): SeasonParkingCardTermination => ({
    id: json.id,
    cardHolderName: json.card_holder_name,
    rate: json.rate,
    serialNo: json.serial_no,
    vehicleRegistrationNo: json.vehicle_registration_no,
    vehicleModel: json.vehicle_model,
    vehicleColor: json.vehicle_color,
    status: json.status,
    terminationEffectiveDate: json.termination_effective_date,
  }));

export const SeasonParkingCardTermination = recordCodec(
  'SeasonParkingCardTermination',
  seasonParkingCardTerminationSchema,
);
