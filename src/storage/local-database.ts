/** The local object database; its `init()` opens it and completes once it is open. */
export interface LocalDatabaseHolder {
  init(): Promise<void>;
}

let appLocalDatabase: LocalDatabaseHolder | null = null;

/** Hands the app's local database to the repositories made from now on; the root does this at start. */
export function setAppLocalDatabase(database: LocalDatabaseHolder | null): void {
  appLocalDatabase = database;
}

/** The app's local database, or null when the app runs without one. */
export function getAppLocalDatabase(): LocalDatabaseHolder | null {
  return appLocalDatabase;
}
