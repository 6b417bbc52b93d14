/*
 * Defines the immutable state of the e-form list screen: the defaults it starts with, and the
 * project line, order, rows and paging fields that the bloc fills in.
 */
import type { Eform } from '../../../../repositories/eform/eform-repository';
import type { ListOrder } from '../../../../shared/paging/paged-list';
import type { PagedListFields } from '../../../../shared/paging/paged-list-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { Eform } from '../../../../repositories/eform/eform-repository';

/** The list is always sorted by name. */
export type EformOverviewSortFilter = 'name';
export type EformOverviewOrderFilter = ListOrder;

interface EformOverviewFields extends PagedListFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: EformOverviewSortFilter;
  /**
   * Changing it sends no request; the next load asks in this order.
   */
  readonly orderFilter: EformOverviewOrderFilter;
  /**
   * Holds the latest successful answer whole, and a failed load leaves it as it was.
   */
  readonly eformList: readonly Eform[];
}

/** The e-forms the project offers. */
export class EformOverviewState extends ImmutableState<EformOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  sortFilter: 'name',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  eformList: [],
  status: 'initial',
})) {}
