import { getAppLocalDatabase, type LocalDatabaseHolder } from '../../storage/local-database';

/** Defect reports, their drafts kept on the device, and their tickets. */
export class DefectSubmissionRepository {
  /** Null when the app runs without a local database. */
  constructor(private readonly database: LocalDatabaseHolder | null = getAppLocalDatabase()) {}
}
