// The state of a list that comes whole in one answer (see record-list-bloc.ts).

import { ImmutableState, type ImmutableStateMethods } from '../state/immutable-state';

/** `updating` marks a deletion under way; the lists without one never enter it. */
export type RecordListStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

export interface RecordListFields<T> {
  readonly currentProject: string;
  readonly currentUnit: string;
  /** In the backend's order; kept through a failed load. */
  readonly list: readonly T[];
  readonly status: RecordListStatus;
  /** Why the last deletion failed. */
  readonly errorMessage: string;
}

// Built over `unknown` records, as a base class cannot take the state's type parameter; the exports below give
// it its generic face.
class RecordListStateOfAny extends ImmutableState<RecordListFields<unknown>>(() => ({
  currentProject: '',
  currentUnit: '',
  list: [],
  status: 'initial',
  errorMessage: '',
})) {}

/** A whole list of records, where it belongs, and how its load and deletion went. */
export type RecordListState<T> = Readonly<RecordListFields<T>> & ImmutableStateMethods<RecordListFields<T>>;

export const RecordListState = RecordListStateOfAny as unknown as new <T>(
  fields?: Partial<RecordListFields<T>>,
) => RecordListState<T>;
