import type { ListOrder } from '../paging/paged-list';

/** A list holder's own event classes for its drawer: sort chip, order chip and the Filter button. */
export interface SortOrderEvents<S, E> {
  readonly sortChanged: new (sortFilter: S) => E;
  readonly orderChanged: new (orderFilter: ListOrder) => E;
  readonly filter: new () => E;
}

/** What a sort-and-order drawer shows and calls (the `SortOrderSearchFilter` bindings but its control). */
export interface SortOrderHandlers<S> {
  readonly sortFilter: S;
  readonly orderFilter: ListOrder;
  readonly onSortFilterChanged: (sortFilter: S) => void;
  readonly onOrderFilterChanged: (orderFilter: ListOrder) => void;
  readonly onFilter: () => void;
}

/**
 * Binds a list's sort-and-order drawer to its holder: the chips show the state's choices, and each choice or
 * Filter becomes the holder's own event.
 */
export function sortOrderBindings<S, E>(
  state: { readonly sortFilter: S; readonly orderFilter: ListOrder },
  add: (event: E) => void,
  events: SortOrderEvents<S, E>,
): SortOrderHandlers<S> {
  return {
    sortFilter: state.sortFilter,
    orderFilter: state.orderFilter,
    onSortFilterChanged: (value) => add(new events.sortChanged(value)),
    onOrderFilterChanged: (value) => add(new events.orderChanged(value)),
    onFilter: () => add(new events.filter()),
  };
}
