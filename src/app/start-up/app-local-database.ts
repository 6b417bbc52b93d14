import { LocalStorageDefectSubmission } from '../../storage/defect-submission/local-storage-defect-submission';
import type { LocalDatabaseHolder } from '../../storage/local-database';

/** The run's one local database holder; start-up opens it without waiting, the repositories then share it. */
export function appLocalDatabase(): LocalDatabaseHolder {
  return LocalStorageDefectSubmission.instance;
}
