import type {
  Eform,
  FilledFormKind,
  FilledFormKinds,
  FormWithRedirectUrl,
} from '../../../../repositories/eform/eform-repository';

import type { PagedListFields } from '../../../../shared/paging/paged-list-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { Eform, FilledFormKind } from '../../../../repositories/eform/eform-repository';

/** A filled form as its card shows it, with the address that reopens it. */
export interface FilledEformCard {
  readonly id: number;
  /** What the form is about: its type, reason or work description. */
  readonly mainText: string;
  readonly createdAt: Date;
  readonly statusLabel: string;
  readonly redirectUrl: string;
}

/** The card of a filled form of each kind. */
export function filledEformCard<K extends FilledFormKind>(
  kind: K,
  { form, redirectUrl }: FormWithRedirectUrl<FilledFormKinds[K]>,
): FilledEformCard {
  const of = form;
  const mainText =
    kind === 'carStickerAndAccessCard'
      ? (of as FilledFormKinds['carStickerAndAccessCard']).type
      : kind === 'movingInMovingOut'
        ? (of as FilledFormKinds['movingInMovingOut']).typeOfMoving
        : kind === 'permissionToDeliverRequestForm'
          ? (of as FilledFormKinds['permissionToDeliverRequestForm']).requestReason.label
          : (of as FilledFormKinds['renovationApplication']).workDescription;
  return { id: of.id, mainText, createdAt: of.createdAt, statusLabel: of.statusForm.label, redirectUrl };
}

interface FilledEformOverviewFields extends PagedListFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly eform: Eform;
  /** Always newest change first; the screen offers no order choice. */
  readonly orderFilter: 'descending';
  readonly formList: readonly FilledEformCard[];
}

/** The user's filled forms of one kind, newest change first. */
export class FilledEformOverviewState extends ImmutableState<FilledEformOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  eform: { eformType: 'unknown', url: '' },
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  formList: [],
  status: 'initial',
})) {}
