// Part of the list kit (see paged-list.ts): the paging fields every paged list state carries, and the one rule
// that decides when "Load More" goes away.

import type { HolderStatus } from '../state/immutable-state';

/** The status every list state carries. */
export type ListStatus = HolderStatus;

/** The fields a list that grows by "load more" carries beside its rows. */
export interface PagedListFields {
  readonly status: ListStatus;
  /** True once an answer that was not asked for by Filter or refresh did not grow the list. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
}

/** A paged list's state as the shared paging code sees it: its paging fields, and a way to change them. */
export interface PagedListState<Self> extends PagedListFields {
  copyWith(patch: Partial<PagedListFields>): Self;
}

/** Filter or refresh started: the list shows loading, and the answer that follows never counts as complete. */
export const refreshOrFilterStarted: Pick<PagedListFields, 'isRefreshOrFilter' | 'status'> = {
  isRefreshOrFilter: true,
  status: 'loading',
};

/**
 * The paging fields once an answer of `answeredCount` rows replaces the `shownCount` rows shown. An answer as
 * long as the list it replaces means the backend has no more, except right after Filter or refresh: those ask
 * for 15 rows afresh, so an unchanged count tells nothing about what is left.
 */
export function pageAnswered(
  state: Pick<PagedListFields, 'isRefreshOrFilter'>,
  shownCount: number,
  answeredCount: number,
): PagedListFields {
  return {
    isAllLoaded: answeredCount === shownCount && !state.isRefreshOrFilter,
    isRefreshOrFilter: false,
    status: 'success',
  };
}
