/*
 * Describes everything the new-application form shows and sends, as one immutable record with its
 * starting values. Selections are indexes into the lists next to them, so a list and its index
 * have to be replaced together.
 */
import type { ParkingBayType } from '../../../../api/models/parking-bay-type';
import {
  type MonthInfo,
  shortTermMonthTable,
  type ShortTermMonthInfo,
} from '../../../../repositories/season-parking/models/month-info';
import { epochLocal } from '../../../../repositories/season-parking/models/parking-dates';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * Stays 'unknown' until the first successful load makes it 'idle'; a submission then moves it to
 * 'loading' and on to 'success' or 'failure'.
 */
export type SeasonParkingNewApplicationStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

export interface SeasonParkingNewApplicationFields {
  readonly cardHolderName: string;
  readonly vehicleRegistrationNumber: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  readonly parkingBayTypeList: readonly ParkingBayType[];
  readonly yearList: readonly number[];
  readonly monthList: readonly MonthInfo[];
  /**
   * -1 means nothing is selected, as before loading or when no bay types are offered.
   */
  readonly selectedBayTypeIdx: number;
  readonly selectedYearIdx: number;
  readonly selectedMonthIdx: number;
  /**
   * First day of the selected month, in local time; a placeholder until the lists are loaded.
   */
  readonly effectiveDate: Date;
  readonly isShortTerm: boolean;
  readonly shortTermMonthList: readonly ShortTermMonthInfo[];
  /**
   * Starts at 0, unlike the other indexes, because the duration table is fixed and there from the
   * start.
   */
  readonly selectedShortMonthIdx: number;
  /**
   * Meaningful only while isShortTerm is true; it is not kept up to date otherwise.
   */
  readonly terminationEffectiveDate: Date;
  readonly status: SeasonParkingNewApplicationStatus;
  readonly errorMessage: string;
  /** True when the form's lookups could not be loaded: the form shows the failure and its retry. */
  readonly isInitFailed: boolean;
}

export class SeasonParkingNewApplicationState extends ImmutableState<SeasonParkingNewApplicationFields>(
  () => ({
    cardHolderName: '',
    vehicleRegistrationNumber: '',
    vehicleModel: '',
    vehicleColor: '',
    parkingBayTypeList: [],
    yearList: [],
    monthList: [],
    selectedBayTypeIdx: -1,
    selectedYearIdx: -1,
    selectedMonthIdx: -1,
    effectiveDate: epochLocal(),
    isShortTerm: false,
    shortTermMonthList: shortTermMonthTable,
    selectedShortMonthIdx: 0,
    terminationEffectiveDate: epochLocal(),
    status: 'unknown',
    errorMessage: '',
    isInitFailed: false,
  }),
) {}
