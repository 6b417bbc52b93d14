import type { PublishedDocument } from '../../../../api/models/published-document';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type { PublishedDocument } from '../../../../api/models/published-document';

export type PublishedDocumentListStatus = HolderStatus;
export type PublishedDocumentSortFilter = 'postedDate' | 'fileName' | 'name';
export type PublishedDocumentOrderFilter = 'ascending' | 'descending';

/** The backend's sort key of each sort filter. */
export const PublishedDocumentSortFilterEnumToStringMap = {
  fieldName(sortFilter: PublishedDocumentSortFilter): string {
    if (sortFilter === 'fileName') return 'filename';
    if (sortFilter === 'name') return 'name';
    return 'posted_date';
  },
} as const;

interface PublishedDocumentListFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: PublishedDocumentSortFilter;
  readonly orderFilter: PublishedDocumentOrderFilter;
  /** True once an answer that was not asked for by Filter or refresh did not grow the list. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  readonly documentList: readonly PublishedDocument[];
  readonly status: PublishedDocumentListStatus;
}

/** A list of owner's manuals or of useful forms: its order, what is loaded and how far. */
export class PublishedDocumentListState extends ImmutableState<PublishedDocumentListFields>(() => ({
  currentProject: '',
  currentUnit: '',
  sortFilter: 'postedDate',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  documentList: [],
  status: 'initial',
})) {}

/** The owner's manuals list's state. */
export type ManualState = PublishedDocumentListState;
/** The useful forms list's state. */
export type UsefulFormState = PublishedDocumentListState;
