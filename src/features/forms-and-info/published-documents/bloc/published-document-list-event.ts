import type {
  PublishedDocumentOrderFilter,
  PublishedDocumentSortFilter,
} from './published-document-list-state';

// Each list has its own event classes, named after it; they share these shapes.

export abstract class PublishedDocumentListEvent {}

export abstract class SortFilterChanged extends PublishedDocumentListEvent {
  constructor(readonly sortFilter: PublishedDocumentSortFilter) {
    super();
  }
}

export abstract class OrderFilterChanged extends PublishedDocumentListEvent {
  constructor(readonly orderFilter: PublishedDocumentOrderFilter) {
    super();
  }
}

export abstract class ManualEvent extends PublishedDocumentListEvent {}
/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class ManualUserInfoSubscriptionRequested extends ManualEvent {}
/** Show the project line, then every answer of the list. */
export class ManualSubscriptionRequested extends ManualEvent {}
export class ManualSortFilterChanged extends SortFilterChanged {}
export class ManualOrderFilterChanged extends OrderFilterChanged {}
/** The drawer's Filter button: the first 15 rows in the chosen order. */
export class ManualFilterRequested extends ManualEvent {}
/** Pull to refresh or "Try again": the same as Filter. */
export class ManualRefreshFormRequested extends ManualEvent {}
export class ManualLoadMoreDataRequested extends ManualEvent {}

export abstract class UsefulFormEvent extends PublishedDocumentListEvent {}
export class UsefulFormUserInfoSubscriptionRequested extends UsefulFormEvent {}
export class UsefulFormSubscriptionRequested extends UsefulFormEvent {}
export class UsefulFormSortFilterChanged extends SortFilterChanged {}
export class UsefulFormOrderFilterChanged extends OrderFilterChanged {}
export class UsefulFormFilterRequested extends UsefulFormEvent {}
export class UsefulFormRefreshDataRequested extends UsefulFormEvent {}
export class UsefulFormLoadMoreDataRequested extends UsefulFormEvent {}
