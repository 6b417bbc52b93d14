import { lazyLocalDatabase } from '../../storage/lazy-local-database';
import type { LocalDatabaseHolder } from '../../storage/local-database';

/**
 * The run's one local database holder; start-up opens it without waiting (its code loads then, after the first
 * screen is drawn), the repositories then share it.
 */
export function appLocalDatabase(): LocalDatabaseHolder {
  return lazyLocalDatabase();
}
