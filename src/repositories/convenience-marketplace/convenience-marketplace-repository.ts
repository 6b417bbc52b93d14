import type { LocalDatabaseHolder } from '../defect-submission/defect-submission-repository';

/** The convenience-marketplace cart kept on the device. */
export class ConvenienceMarketplaceRepository {
  /** Null until the app is given its local database. */
  constructor(private readonly database: LocalDatabaseHolder | null) {}
}
