import type { UsefulContact } from '../../../../repositories/useful-contact/useful-contact-repository';
import type { UsefulLink } from '../../../../repositories/useful-link/useful-link-repository';

export type {
  Attachment,
  UsefulContact,
} from '../../../../repositories/useful-contact/useful-contact-repository';
export type { UsefulLink } from '../../../../repositories/useful-link/useful-link-repository';

export type WholeListStatus = 'initial' | 'loading' | 'success' | 'failure';

interface WholeListFields<T> {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly list: readonly T[];
  readonly status: WholeListStatus;
}

/** A list the backend sends whole, in its own order: the project line, the rows and how far loading got. */
export class WholeListState<T> implements WholeListFields<T> {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly list: readonly T[];
  readonly status: WholeListStatus;

  constructor(fields: Partial<WholeListFields<T>> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.list = fields.list ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<WholeListFields<T>>): WholeListState<T> {
    return new WholeListState<T>({ ...this, ...patch });
  }
}

export type UsefulLinkState = WholeListState<UsefulLink>;
export type UsefulContactState = WholeListState<UsefulContact>;
