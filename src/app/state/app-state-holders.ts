import type { PlatformServices } from '../../shared/platform-services/platform-services';
import type { ClassOf, StateHolder } from '../../shared/state/bloc-base';

/** Where an app-wide holder finds the app's repositories: one instance per class, made at its first look-up. */
export interface RepositoryReader {
  get<T extends object>(type: ClassOf<T>): T;
}

/**
 * An app-wide holder's class: its static `createAppWide` makes the run's one instance from the app's
 * repositories and the device's facilities, and adds its first events.
 */
export interface AppWideHolderType<T extends StateHolder<unknown> = StateHolder<unknown>> {
  createAppWide(repositories: RepositoryReader, platform: PlatformServices): T;
}

/** How one app-wide holder is made instead of by its class's `createAppWide`: a test's stand-in, for instance. */
export interface HolderEntry<T extends StateHolder<unknown> = StateHolder<unknown>> {
  readonly type: ClassOf<T>;
  readonly create: (repositories: RepositoryReader, platform: PlatformServices) => T;
}

export function holderEntry<T extends StateHolder<unknown>>(
  type: ClassOf<T>,
  create: HolderEntry<T>['create'],
): HolderEntry<T> {
  return { type, create };
}

function isAppWideHolderType(type: object): type is AppWideHolderType {
  return typeof (type as Partial<AppWideHolderType>).createAppWide === 'function';
}

/**
 * The app-wide state holders (the language, the connectivity, the login state, the currency): a holder is
 * app-wide when its class has a static `createAppWide`. Each is made at its first look-up (the root looks up
 * `LanguageBloc` at once), lives as long as the app and is closed with the root. None is listed here, so
 * each holder's code (and its repositories') loads with the first screen that looks it up, not with the
 * first screen the app draws.
 */
export class AppStateHolders {
  readonly entries: readonly HolderEntry[];
  readonly #made = new Map<ClassOf<object>, StateHolder<unknown>>();

  constructor(
    private readonly repositories: RepositoryReader,
    private readonly platform: PlatformServices,
    entries: readonly HolderEntry[] = [],
  ) {
    this.entries = entries;
  }

  /** Whether `type` is an app-wide holder. */
  has(type: ClassOf<object>): boolean {
    return this.entries.some((entry) => entry.type === type) || isAppWideHolderType(type);
  }

  /** The one holder of `type`, made now at its first look-up. Throws when it is not an app-wide holder. */
  get<T extends object>(type: ClassOf<T>): T {
    let holder = this.#made.get(type);
    if (holder === undefined) {
      holder = this.#make(type);
      this.#made.set(type, holder);
    }
    if (!(holder instanceof type))
      throw new Error(`The factory of ${type.name} made a ${holder.constructor.name}`);
    return holder;
  }

  isMade(type: ClassOf<object>): boolean {
    return this.#made.has(type);
  }

  /** Closes every holder made so far; closing twice is harmless. */
  async close(): Promise<void> {
    await Promise.all([...this.#made.values()].map((holder) => holder.close()));
  }

  #make(type: ClassOf<object>): StateHolder<unknown> {
    const entry = this.entries.find((candidate) => candidate.type === type);
    if (entry) return entry.create(this.repositories, this.platform);
    if (isAppWideHolderType(type)) return type.createAppWide(this.repositories, this.platform);
    throw new Error(`${type.name} is not an app-wide state holder`);
  }
}
