/*
 * Decodes the allocated and occupied counts of reserve, floating and tandem bays from snake_case
 * JSON into one flat camelCase record.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';

/** The bay counts of a season-parking card. */
export interface ParkingManagement {
  readonly allocatedReserveBay: number;
  readonly occupiedReserveBay: number;
  readonly allocatedFloatingBay: number;
  readonly occupiedFloatingBay: number;
  readonly allocatedTandemBay: number;
  readonly occupiedTandemBay: number;
}

/**
 * All six counts are required. They are not checked against each other: 3 allocated with 5
 * occupied decodes, so code that subtracts them must expect a result such as -2.
 */
export const parkingManagementSchema: z.ZodType<ParkingManagement> = z
  .object({
    allocated_reserve_bay: integer(),
    occupied_reserve_bay: integer(),
    allocated_floating_bay: integer(),
    occupied_floating_bay: integer(),
    allocated_tandem_bay: integer(),
    occupied_tandem_bay: integer(),
  })
  .transform((json): ParkingManagement => ({
    allocatedReserveBay: json.allocated_reserve_bay,
    occupiedReserveBay: json.occupied_reserve_bay,
    allocatedFloatingBay: json.allocated_floating_bay,
    occupiedFloatingBay: json.occupied_floating_bay,
    allocatedTandemBay: json.allocated_tandem_bay,
    occupiedTandemBay: json.occupied_tandem_bay,
  }));

export const ParkingManagement = recordCodec('ParkingManagement', parkingManagementSchema);
