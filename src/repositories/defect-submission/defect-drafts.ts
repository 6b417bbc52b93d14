import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { FileStore } from '../../platform/files/files';
import type { DraftOwner } from '../../storage/defect-submission/local-defect-records';
import type { LocalDatabaseHolder } from '../../storage/local-database';
import { failedCallText } from '../paging/publish-list-load';
import type { DefectSubmissionDraft } from './defect-submission-records';
import { migrateLegacyDrafts } from './legacy-draft-migration';

export type DefectDraftSource = Pick<
  LocalDatabaseHolder,
  'saveDefectSubmissionDraft' | 'getDefectSubmisionDraftList' | 'deleteAllDefectSubmissionDraft'
>;

/** A draft without an area, item type or condition: stored by an older form, it can never be sent. */
function isIncomplete(draft: DefectSubmissionDraft): boolean {
  return draft.areaType.id === -1 || draft.itemType.id === -1 || draft.conditionType.id === -1;
}

/** The drafts side of the defect repository: saving, listing with the legacy move, and deleting. */
export class DefectDrafts {
  readonly #list = memberValue<DefectSubmissionDraft[]>();
  readonly listStream: Observable<DefectSubmissionDraft[]> = this.#list.asObservable();

  constructor(
    private readonly database: DefectDraftSource,
    private readonly files: () => FileStore,
  ) {}

  /** Stores the draft (the database's and the repository's records have one shape); throws on failure. */
  async save(draft: DefectSubmissionDraft): Promise<void> {
    await this.database.saveDefectSubmissionDraft(draft);
  }

  /**
   * Publishes the owner's whole drafts in id order and deletes the incomplete ones (only those). A failed
   * legacy move is logged and tried again at the next listing, so it never hides the drafts already stored.
   */
  async list(owner: DraftOwner): Promise<void> {
    try {
      await this.#migrate();
      const drafts = await this.database.getDefectSubmisionDraftList(owner);
      const incomplete = drafts.filter(isIncomplete);
      if (incomplete.length > 0) {
        await this.database.deleteAllDefectSubmissionDraft(incomplete.map((draft) => draft.id));
      }
      this.#list.next(drafts.filter((draft) => !isIncomplete(draft)));
    } catch (error) {
      console.error(failedCallText('GetDefectSubmisionDraftList', error));
    }
  }

  /** Runs a database step as a submission: success once it finished, the generic failure otherwise. */
  async run(operation: string, step: () => Promise<unknown>): Promise<ApiCallStatus> {
    try {
      await step();
      return ApiCallStatus.success();
    } catch (error) {
      console.error(failedCallText(operation, error));
      return ApiCallStatus.failure();
    }
  }

  async #migrate(): Promise<void> {
    try {
      await migrateLegacyDrafts(this.files(), {
        save: (draft) => this.save(draft),
        storedDraftsLike: (draft) => this.database.getDefectSubmisionDraftList(draft),
      });
    } catch (error) {
      console.error(failedCallText('MigrateOldCacheFile', error));
    }
  }
}
