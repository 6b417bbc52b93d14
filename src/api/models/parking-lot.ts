/*
 * Decodes one parking lot from snake_case JSON into camelCase, with null standing for an absent
 * vehicle, access card or sticker number.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, orNone, text } from './json-fields';

/** One parking lot registered to the unit. */
export interface ParkingLot {
  readonly id: number;
  readonly vehicleNo: string | null;
  readonly lotNo: string;
  readonly accessCardNo: string | null;
  readonly stickerNo: string | null;
}

/**
 * `id` and `lot_no` must be present. A lot with a null `vehicle_no` still decodes, giving
 * `vehicleNo` null.
 */
export const parkingLotSchema: z.ZodType<ParkingLot> = z
  .object({
    id: integer(),
    vehicle_no: orNone(text()),
    lot_no: text(),
    access_card_no: orNone(text()),
    sticker_no: orNone(text()),
  })
  .transform((json): ParkingLot => ({
    id: json.id,
    vehicleNo: json.vehicle_no,
    lotNo: json.lot_no,
    accessCardNo: json.access_card_no,
    stickerNo: json.sticker_no,
  }));

export const ParkingLot = recordCodec('ParkingLot', parkingLotSchema);
