import type {
  Eform,
  FilledFormKind,
  FilledFormKinds,
  FormWithRedirectUrl,
} from '../../../../repositories/eform/eform-repository';

export type { Eform, FilledFormKind } from '../../../../repositories/eform/eform-repository';

export type FilledEformOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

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

interface FilledEformOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly eform: Eform;
  readonly isAllLoaded: boolean;
  /** True from a refresh until its answer arrives. */
  readonly isRefreshOrFilter: boolean;
  readonly formList: readonly FilledEformCard[];
  readonly status: FilledEformOverviewStatus;
}

/** The user's filled forms of one kind, newest change first. */
export class FilledEformOverviewState implements FilledEformOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly eform: Eform;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly formList: readonly FilledEformCard[];
  readonly status: FilledEformOverviewStatus;

  constructor(fields: Partial<FilledEformOverviewFields> & Pick<FilledEformOverviewFields, 'eform'>) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.eform = fields.eform;
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.formList = fields.formList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<FilledEformOverviewFields>): FilledEformOverviewState {
    return new FilledEformOverviewState({ ...this, ...patch });
  }
}
