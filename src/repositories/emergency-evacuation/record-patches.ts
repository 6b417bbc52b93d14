// The edits the repository applies to its kept lists. Each gives a new list and the same result when applied
// twice, as a patch may meet a list that already holds its edit.

interface WithId {
  readonly id: number;
}

/** The first entry with `updated`'s id replaced in place; the list unchanged when none has it. */
export function replaceFirst<T extends WithId>(list: readonly T[], updated: T): readonly T[] {
  const index = list.findIndex((entry) => entry.id === updated.id);
  return index < 0 ? list : list.with(index, updated);
}

/** `added` at the end, or in place of the entry already holding its id. */
export function appendOrReplace<T extends WithId>(list: readonly T[], added: T): readonly T[] {
  return list.some((entry) => entry.id === added.id) ? replaceFirst(list, added) : [...list, added];
}

/** Every entry but those with `id`. */
export function withoutId<T extends WithId>(list: readonly T[], id: number): readonly T[] {
  return list.filter((entry) => entry.id !== id);
}
