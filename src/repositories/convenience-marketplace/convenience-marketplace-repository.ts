import { getAppLocalDatabase, type LocalDatabaseHolder } from '../../storage/local-database';

/** The convenience-marketplace cart kept on the device. */
export class ConvenienceMarketplaceRepository {
  /** Null when the app runs without a local database. */
  constructor(private readonly database: LocalDatabaseHolder | null = getAppLocalDatabase()) {}
}
