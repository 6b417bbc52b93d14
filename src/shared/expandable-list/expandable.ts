/** One record of a list of cards and whether its card is open. */
export interface Expandable<T> {
  readonly item: T;
  readonly isExpanded: boolean;
}

/** Every record of a new list, each card closed. */
export function collapsedAll<T>(items: readonly T[]): Expandable<T>[] {
  return items.map((item) => ({ item, isExpanded: false }));
}

/** The list with only the first card of `id` opened or closed; the same list when there is none. */
export function toggledFirst<T extends { readonly id: number }>(
  entries: readonly Expandable<T>[],
  id: number,
): readonly Expandable<T>[] {
  const index = entries.findIndex((entry) => entry.item.id === id);
  if (index < 0) return entries;
  return entries.map((entry, at) => (at === index ? { ...entry, isExpanded: !entry.isExpanded } : entry));
}
