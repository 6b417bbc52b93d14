/** The local object database; its `init()` opens it and completes once it is open. */
export interface LocalDatabaseHolder {
  init(): Promise<void>;
}

/** Defect reports, their drafts kept on the device, and their tickets. */
export class DefectSubmissionRepository {
  /** Null until the app is given its local database. */
  constructor(private readonly database: LocalDatabaseHolder | null) {}
}
