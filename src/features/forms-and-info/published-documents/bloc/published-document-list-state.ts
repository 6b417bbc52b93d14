import type { PublishedDocument } from '../../../../api/models/published-document';

export type { PublishedDocument } from '../../../../api/models/published-document';

export type PublishedDocumentListStatus = 'initial' | 'loading' | 'success' | 'failure';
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
export class PublishedDocumentListState implements PublishedDocumentListFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: PublishedDocumentSortFilter;
  readonly orderFilter: PublishedDocumentOrderFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly documentList: readonly PublishedDocument[];
  readonly status: PublishedDocumentListStatus;

  constructor(fields: Partial<PublishedDocumentListFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'postedDate';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.documentList = fields.documentList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<PublishedDocumentListFields>): PublishedDocumentListState {
    return new PublishedDocumentListState({ ...this, ...patch });
  }
}

/** The owner's manuals list's state. */
export type ManualState = PublishedDocumentListState;
/** The useful forms list's state. */
export type UsefulFormState = PublishedDocumentListState;
