import type { Eform } from '../../../../repositories/eform/eform-repository';

export type { Eform } from '../../../../repositories/eform/eform-repository';

export type EformOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';
/** The list is always sorted by name. */
export type EformOverviewSortFilter = 'name';
export type EformOverviewOrderFilter = 'ascending' | 'descending';

interface EformOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: EformOverviewSortFilter;
  readonly orderFilter: EformOverviewOrderFilter;
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  readonly eformList: readonly Eform[];
  readonly status: EformOverviewStatus;
}

/** The e-forms the project offers. */
export class EformOverviewState implements EformOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: EformOverviewSortFilter;
  readonly orderFilter: EformOverviewOrderFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly eformList: readonly Eform[];
  readonly status: EformOverviewStatus;

  constructor(fields: Partial<EformOverviewFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'name';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.eformList = fields.eformList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<EformOverviewFields>): EformOverviewState {
    return new EformOverviewState({ ...this, ...patch });
  }
}
