import { NestoraApiClient } from '../../api/nestora-api-client';

/** Parking lots of the project. */
export class ParkingLotRepository {
  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}
}
