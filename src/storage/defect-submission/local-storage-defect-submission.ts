import type { DefectDatabase } from './defect-database';
import type { LocalDatabaseHolder } from '../local-database';
import {
  type DefectSubmissionDraft,
  type DefectSubmissionFormLookupEntry,
  type DraftOwner,
  newDraftId,
} from './local-defect-records';
import { readStoredDraft, readStoredLookup } from './stored-defect-records';
import { maxStoredObjectBytes, StoredObjectTooLargeError, storedDraftSize } from './stored-object-size';

type LookupCollection =
  'DefectSubmissionFormAreaType' | 'DefectSubmissionFormItemType' | 'DefectSubmissionFormConditionType';

export type DefectDatabaseOpener = () => Promise<DefectDatabase>;

const openDefault: DefectDatabaseOpener = async () =>
  (await import('./defect-database')).openDefectDatabase();

/**
 * The app's local object database: defect drafts, the defect form's cached lookups and the marketplace cart.
 * Operations that come before the database is open wait for it; when opening failed, the next operation
 * tries again instead of failing for the rest of the run.
 */
export class LocalStorageDefectSubmission implements LocalDatabaseHolder {
  static #instance: LocalStorageDefectSubmission | undefined;

  /** The one holder of the run, made at its first use. */
  static get instance(): LocalStorageDefectSubmission {
    LocalStorageDefectSubmission.#instance ??= new LocalStorageDefectSubmission();
    return LocalStorageDefectSubmission.#instance;
  }

  #opening: Promise<DefectDatabase> | null = null;

  constructor(private readonly open: DefectDatabaseOpener = openDefault) {}

  /** Opens the database; completes once it is open, rejects when it cannot be opened. */
  async init(): Promise<void> {
    await this.#database();
  }

  #database(): Promise<DefectDatabase> {
    this.#opening ??= this.open().catch((error: unknown) => {
      this.#opening = null;
      throw error;
    });
    return this.#opening;
  }

  /**
   * Stores the draft whole: a new object with a fresh id when its id is `newDraftId`, else the object of that
   * id is created or replaced. Returns the stored id. Throws StoredObjectTooLargeError, storing nothing, for a
   * draft the layout cannot hold.
   */
  async saveDefectSubmissionDraft(draft: DefectSubmissionDraft): Promise<number> {
    const size = storedDraftSize(draft);
    if (size >= maxStoredObjectBytes) throw new StoredObjectTooLargeError(size);
    const database = await this.#database();
    const { id, ...fields } = draft;
    const row = id === newDraftId ? fields : { id, ...fields };
    const stored = await database.transaction('rw', database.DefectSubmissionDraft, () =>
      database.DefectSubmissionDraft.put(row),
    );
    if (stored === undefined) throw new Error('-E- The database gave the draft no id');
    return stored;
  }

  /** The drafts whose four texts equal the owner's exactly (case and leading zeros count), in id order. */
  async getDefectSubmisionDraftList(owner: DraftOwner): Promise<DefectSubmissionDraft[]> {
    const database = await this.#database();
    const rows = await database.DefectSubmissionDraft.toCollection()
      .filter(
        (row) =>
          row['companyId'] === owner.companyId &&
          row['projectId'] === owner.projectId &&
          row['unitId'] === owner.unitId &&
          row['userName'] === owner.userName,
      )
      .toArray();
    return rows.map(readStoredDraft);
  }

  /** Deletes that draft; an id that is not stored is no error. */
  async deleteDefectSubmissionDraft(id: number): Promise<void> {
    const database = await this.#database();
    await database.transaction('rw', database.DefectSubmissionDraft, () =>
      database.DefectSubmissionDraft.delete(id),
    );
  }

  /** Deletes every draft with one of the ids, in one transaction. */
  async deleteAllDefectSubmissionDraft(ids: readonly number[]): Promise<void> {
    const database = await this.#database();
    await database.transaction('rw', database.DefectSubmissionDraft, () =>
      database.DefectSubmissionDraft.bulkDelete([...ids]),
    );
  }

  getDefectSubmissionFormAreaTypeList(): Promise<DefectSubmissionFormLookupEntry[]> {
    return this.#readLookups('DefectSubmissionFormAreaType');
  }

  getDefectSubmissionFormItemTypeList(): Promise<DefectSubmissionFormLookupEntry[]> {
    return this.#readLookups('DefectSubmissionFormItemType');
  }

  getDefectSubmissionFormConditionTypeList(): Promise<DefectSubmissionFormLookupEntry[]> {
    return this.#readLookups('DefectSubmissionFormConditionType');
  }

  /** Stores each entry by its id, in list order; entries stored before and absent from the list stay. */
  updateDefectSubmissionFormAreaTypeList(entries: readonly DefectSubmissionFormLookupEntry[]): Promise<void> {
    return this.#writeLookups('DefectSubmissionFormAreaType', entries);
  }

  updateDefectSubmissionFormItemTypeList(entries: readonly DefectSubmissionFormLookupEntry[]): Promise<void> {
    return this.#writeLookups('DefectSubmissionFormItemType', entries);
  }

  updateDefectSubmissionFormConditionTypeList(
    entries: readonly DefectSubmissionFormLookupEntry[],
  ): Promise<void> {
    return this.#writeLookups('DefectSubmissionFormConditionType', entries);
  }

  async #readLookups(collection: LookupCollection): Promise<DefectSubmissionFormLookupEntry[]> {
    const database = await this.#database();
    return (await database[collection].toArray()).map(readStoredLookup);
  }

  async #writeLookups(
    collection: LookupCollection,
    entries: readonly DefectSubmissionFormLookupEntry[],
  ): Promise<void> {
    // A copy: the caller's list may change while the transaction runs.
    const rows = entries.map(({ id, name }) => ({ id, name }));
    const database = await this.#database();
    const table = database[collection];
    await database.transaction('rw', table, async () => {
      for (const row of rows) await table.put(row);
    });
  }
}
