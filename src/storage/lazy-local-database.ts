import { loadedOnFirstCall } from '../platform/load-once';
import type { LocalDatabaseHolder } from './local-database';

let shared: LocalDatabaseHolder | undefined;

/**
 * The app's one local database, `LocalStorageDefectSubmission.instance`, reached through a holder that loads
 * its code (the drafts' tables and records) at the first call: the first screen and the main page keep no
 * drafts, so neither bundle holds it. Every call gives the same holder.
 */
export function lazyLocalDatabase(): LocalDatabaseHolder {
  shared ??= loadedOnFirstCall(
    async () =>
      (await import('./defect-submission/local-storage-defect-submission')).LocalStorageDefectSubmission
        .instance,
    {
      init: true,
      saveDefectSubmissionDraft: true,
      getDefectSubmisionDraftList: true,
      deleteDefectSubmissionDraft: true,
      deleteAllDefectSubmissionDraft: true,
      getDefectSubmissionFormAreaTypeList: true,
      getDefectSubmissionFormItemTypeList: true,
      getDefectSubmissionFormConditionTypeList: true,
      updateDefectSubmissionFormAreaTypeList: true,
      updateDefectSubmissionFormItemTypeList: true,
      updateDefectSubmissionFormConditionTypeList: true,
    },
  );
  return shared;
}
