/*
 * Describes everything the type change form shows or sends, with the values it has before any
 * dialog opens. Choices are stored as indexes into the three lists, so a list and its index must
 * change together.
 */
import type { ParkingBayType } from '../../../../api/models/parking-bay-type';
import type { MonthInfo } from '../../../../repositories/season-parking/models/month-info';
import { epochLocal } from '../../../../repositories/season-parking/models/parking-dates';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * Tracks the submission alone; the bay-type lookup has its own field.
 */
export type ManageSeasonParkingTypeChangeStatus = 'idle' | 'loading' | 'success' | 'failure';

/** Where this opening's bay-type lookup stands; Confirm waits for "loaded". */
export type BayTypeLookup = 'none' | 'loading' | 'loaded' | 'failed';

export interface ManageSeasonParkingTypeChangeFields {
  readonly parkingBayTypeList: readonly ParkingBayType[];
  readonly yearList: readonly number[];
  /**
   * Empty until a year is chosen, and again after Cancel.
   */
  readonly monthList: readonly MonthInfo[];
  /**
   * -1 means nothing is chosen, here and in the next two indexes.
   */
  readonly selectedBayTypeIdx: number;
  readonly selectedYearIdx: number;
  readonly selectedMonthIdx: number;
  readonly id: number;
  /**
   * Has meaning only while a year and a month are chosen; the initial value is a placeholder.
   */
  readonly effectiveDate: Date;
  readonly status: ManageSeasonParkingTypeChangeStatus;
  readonly errorMessage: string;
  readonly bayTypeLookup: BayTypeLookup;
}

export class ManageSeasonParkingTypeChangeState extends ImmutableState<ManageSeasonParkingTypeChangeFields>(
  () => ({
    parkingBayTypeList: [],
    yearList: [],
    monthList: [],
    selectedBayTypeIdx: -1,
    selectedYearIdx: -1,
    selectedMonthIdx: -1,
    id: -1,
    effectiveDate: epochLocal(),
    status: 'idle',
    errorMessage: '',
    bayTypeLookup: 'none',
  }),
) {}
