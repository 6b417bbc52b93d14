import type { PlatformServices } from '../../shared/platform-services/platform-services';
import type { ClassOf } from '../../shared/state/bloc-base';

/** How one repository type is made instead of by its own constructor: a test's stand-in, for instance. */
export interface RepositoryEntry<T extends object = object> {
  readonly type: ClassOf<T>;
  readonly create: () => T;
}

export function repositoryEntry<T extends object>(type: ClassOf<T>, create: () => T): RepositoryEntry<T> {
  return { type, create };
}

/** A repository class made over the device's facilities: the registry calls its `fromPlatform`. */
interface MadeOverPlatform {
  fromPlatform(platform: PlatformServices): object;
}

function isMadeOverPlatform(type: object): type is MadeOverPlatform {
  return typeof (type as Partial<MadeOverPlatform>).fromPlatform === 'function';
}

/**
 * Every repository of the app, found by its class. Each one is made at its first look-up, once, and kept
 * for the whole run; none is ever closed, so their streams stay open until the app ends.
 *
 * A repository sets itself up in its own constructor, which takes no arguments (its collaborators have
 * defaults), or, when it needs a device facility, in a static `fromPlatform(platform)`; so the registry lists
 * none of them, and each repository's code loads with the first page that looks it up, not with the first
 * screen. An entry replaces the making of one type.
 */
export class RepositoryRegistry {
  readonly entries: readonly RepositoryEntry[];
  readonly #made = new Map<ClassOf<object>, object>();

  constructor(
    entries: readonly RepositoryEntry[] = [],
    private readonly platform: PlatformServices | null = null,
  ) {
    const seen = new Set<ClassOf<object>>();
    for (const { type } of entries) {
      if (seen.has(type)) throw new Error(`RepositoryRegistry: ${type.name} is listed twice`);
      seen.add(type);
    }
    this.entries = entries;
  }

  /**
   * The one instance of `type`, made now if this is its first look-up. Throws for a type whose constructor
   * needs arguments and that has no entry: such a class is not one of the app's repositories.
   */
  get<T extends object>(type: ClassOf<T>): T {
    let instance = this.#made.get(type);
    if (instance === undefined) {
      instance = this.#make(type);
      this.#made.set(type, instance);
    }
    if (!(instance instanceof type)) {
      throw new Error(`RepositoryRegistry: the entry of ${type.name} made a ${instance.constructor.name}`);
    }
    return instance;
  }

  /** Whether `type` has been looked up (and so made) yet. */
  isMade(type: ClassOf<object>): boolean {
    return this.#made.has(type);
  }

  #make<T extends object>(type: ClassOf<T>): object {
    const entry = this.entries.find((candidate) => candidate.type === type);
    if (entry) return entry.create();
    if (isMadeOverPlatform(type)) {
      if (this.platform === null)
        throw new Error(`RepositoryRegistry: ${type.name} needs the platform services`);
      return type.fromPlatform(this.platform);
    }
    if (type.length > 0) {
      throw new Error(`RepositoryRegistry: ${type.name} needs constructor arguments and has no entry`);
    }
    return new (type as unknown as new () => T)();
  }
}
