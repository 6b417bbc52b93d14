import type { ClassOf } from '../../shared/state/bloc-base';

/** How one repository type is made the first time it is looked up. */
export interface RepositoryEntry<T extends object = object> {
  readonly type: ClassOf<T>;
  readonly create: () => T;
}

export function repositoryEntry<T extends object>(type: ClassOf<T>, create: () => T): RepositoryEntry<T> {
  return { type, create };
}

/**
 * Every repository of the app, found by its class. Each one is made at its first look-up, once, and kept
 * for the whole run; none is ever closed, so their streams stay open until the app ends.
 */
export class RepositoryRegistry {
  readonly entries: readonly RepositoryEntry[];
  readonly #made = new Map<ClassOf<object>, object>();

  constructor(entries: readonly RepositoryEntry[]) {
    const seen = new Set<ClassOf<object>>();
    for (const { type } of entries) {
      if (seen.has(type)) throw new Error(`RepositoryRegistry: ${type.name} is listed twice`);
      seen.add(type);
    }
    this.entries = entries;
  }

  /** The one instance of `type`, made now if this is its first look-up. Throws for an unlisted type. */
  get<T extends object>(type: ClassOf<T>): T {
    let instance = this.#made.get(type);
    if (instance === undefined) {
      const entry = this.entries.find((candidate) => candidate.type === type);
      if (!entry) throw new Error(`RepositoryRegistry: ${type.name} is not a repository of this app`);
      instance = entry.create();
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
}
