// The state of a list of cards that open one by one (see expandable-list-bloc.ts).

import type { ListStatus } from '../paging/paged-list-state';
import { ImmutableState, type ImmutableStateMethods } from '../state/immutable-state';
import type { Expandable } from './expandable';

export interface ExpandableListFields<T, Status extends string = ListStatus> {
  readonly entries: readonly Expandable<T>[];
  readonly status: Status;
  /** Why the last action failed; "" when none did. */
  readonly errorMessage: string;
}

// Built over `unknown` cards and any status, as a base class cannot take the state's type parameters; the
// exports below give it its generic face.
class ExpandableListStateOfAny extends ImmutableState<ExpandableListFields<unknown, string>>(() => ({
  entries: [],
  status: 'initial',
  errorMessage: '',
})) {}

/** The cards, each open or closed, and how the last load or action went. */
export type ExpandableListState<T, Status extends string = ListStatus> = Readonly<
  ExpandableListFields<T, Status>
> &
  ImmutableStateMethods<ExpandableListFields<T, Status>>;

/** Every list starts at `initial`, which each status vocabulary of these lists has. */
export const ExpandableListState = ExpandableListStateOfAny as unknown as new <
  T,
  Status extends string = ListStatus,
>(
  fields?: Partial<ExpandableListFields<T, Status>>,
) => ExpandableListState<T, Status>;
