import type { UsefulContact } from '../../../../repositories/useful-contact/useful-contact-repository';
import type { UsefulLink } from '../../../../repositories/useful-link/useful-link-repository';
import {
  ImmutableState,
  type ImmutableStateMethods,
  type HolderStatus,
} from '../../../../shared/state/immutable-state';

export type {
  Attachment,
  UsefulContact,
} from '../../../../repositories/useful-contact/useful-contact-repository';
export type { UsefulLink } from '../../../../repositories/useful-link/useful-link-repository';

export type WholeListStatus = HolderStatus;

interface WholeListFields<T> {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly list: readonly T[];
  readonly status: WholeListStatus;
}

function wholeListDefaults<T>(): WholeListFields<T> {
  return { currentProject: '', currentUnit: '', list: [], status: 'initial' };
}

/**
 * A list the backend sends whole, in its own order: the project line, the rows and how far loading got. Each
 * list has its own class, as a class cannot take its fields' type from its own type parameter.
 */
export type WholeListState<T> = Readonly<WholeListFields<T>> & ImmutableStateMethods<WholeListFields<T>>;

export class UsefulLinkState extends ImmutableState<WholeListFields<UsefulLink>>(wholeListDefaults) {}
export class UsefulContactState extends ImmutableState<WholeListFields<UsefulContact>>(wholeListDefaults) {}
