import type { PlatformServices } from '../shared/platform-services/platform-services';
import { setAppLocalDatabase, type LocalDatabaseHolder } from '../storage/local-database';
import type { ClassOf } from '../shared/state/bloc-base';
import { AppNavigator } from './navigation/app-navigator';
import type { StaticRoute } from './navigation/app-route';
import { RepositoryRegistry, type RepositoryEntry } from './repositories/repository-registry';
import { AppStateHolders, type HolderEntry } from './state/app-state-holders';
import { LanguageBloc } from './state/language/language-bloc';

export type { LocalDatabaseHolder } from '../storage/local-database';

export interface AppScopeOptions {
  readonly staticRoutes: readonly StaticRoute[];
  /** The device's facilities: the app's own at start-up, fakes in tests. */
  readonly platform: PlatformServices;
  /** The local database, handed to the repositories that keep data on the device. */
  readonly database?: LocalDatabaseHolder | null;
  /** The path the app was loaded at; the router itself starts at "/" (see `AppNavigatorOptions`). */
  readonly initialPath?: string;
  /** Replace how some repositories or holders are made, for tests. */
  readonly repositories?: readonly RepositoryEntry[];
  readonly holders?: readonly HolderEntry[];
  readonly retireDelayMs?: number;
}

/**
 * What the root owns for the whole run: the device's facilities, the repositories, the app-wide state holders
 * and the navigator.
 * `LanguageBloc` is made at once, so its stored choice is being read before the first frame.
 */
export class AppScope {
  readonly platform: PlatformServices;
  readonly repositories: RepositoryRegistry;
  readonly holders: AppStateHolders;
  readonly navigator: AppNavigator;
  readonly languageBloc: LanguageBloc;

  constructor(options: AppScopeOptions) {
    if (options.database !== undefined) setAppLocalDatabase(options.database);
    this.platform = options.platform;
    this.repositories = new RepositoryRegistry(options.repositories, options.platform);
    this.holders = new AppStateHolders(this.repositories, options.platform, options.holders);
    this.navigator = new AppNavigator({
      staticRoutes: options.staticRoutes,
      initialPath: options.initialPath ?? '/',
      read: (type) => this.read(type),
      ...(options.retireDelayMs === undefined ? {} : { retireDelayMs: options.retireDelayMs }),
    });
    this.languageBloc = this.holders.get(LanguageBloc);
  }

  /** An app-wide holder or a repository by its class, made now at its first look-up. */
  read<T extends object>(type: ClassOf<T>): T {
    return this.holders.has(type) ? this.holders.get(type) : this.repositories.get(type);
  }
}
