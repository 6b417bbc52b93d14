import type {
  DefectSubmissionDraft,
  DefectSubmissionFormLookupEntry,
  DraftOwner,
} from './defect-submission/local-defect-records';

/**
 * The local object database; `init()` opens it and completes once it is open. Operations that come before
 * that wait for it. `LocalStorageDefectSubmission` is the app's one implementation.
 */
export interface LocalDatabaseHolder {
  init(): Promise<void>;
  /** Stores the draft whole and returns its id; a new draft (`newDraftId`) gets a fresh one. */
  saveDefectSubmissionDraft(draft: DefectSubmissionDraft): Promise<number>;
  getDefectSubmisionDraftList(owner: DraftOwner): Promise<DefectSubmissionDraft[]>;
  deleteDefectSubmissionDraft(id: number): Promise<void>;
  deleteAllDefectSubmissionDraft(ids: readonly number[]): Promise<void>;
  getDefectSubmissionFormAreaTypeList(): Promise<DefectSubmissionFormLookupEntry[]>;
  getDefectSubmissionFormItemTypeList(): Promise<DefectSubmissionFormLookupEntry[]>;
  getDefectSubmissionFormConditionTypeList(): Promise<DefectSubmissionFormLookupEntry[]>;
  updateDefectSubmissionFormAreaTypeList(entries: readonly DefectSubmissionFormLookupEntry[]): Promise<void>;
  updateDefectSubmissionFormItemTypeList(entries: readonly DefectSubmissionFormLookupEntry[]): Promise<void>;
  updateDefectSubmissionFormConditionTypeList(
    entries: readonly DefectSubmissionFormLookupEntry[],
  ): Promise<void>;
}

let appLocalDatabase: LocalDatabaseHolder | null = null;

/** Hands the app's local database to the repositories made from now on; the root does this at start. */
export function setAppLocalDatabase(database: LocalDatabaseHolder | null): void {
  appLocalDatabase = database;
}

/** The app's local database, or null when the root was given none. */
export function getAppLocalDatabase(): LocalDatabaseHolder | null {
  return appLocalDatabase;
}
