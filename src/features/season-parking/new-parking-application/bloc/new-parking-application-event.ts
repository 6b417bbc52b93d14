/*
 * Defines the messages the form sends to its bloc, one class per user action plus loading and
 * submitting. The bloc registers its handlers by class, so the class itself selects the handler
 * and the readonly field carries the new value. Choice events carry the chosen item rather than
 * its index; the bloc looks the item up in its own list.
 */
import type { ParkingBayType } from '../../../../api/models/parking-bay-type';
import type {
  MonthInfo,
  ShortTermMonthInfo,
} from '../../../../repositories/season-parking/models/month-info';

export abstract class SeasonParkingNewApplicationEvent {}

/** Loads the bay types and the year and month lists; also the retry of a failed load. */
export class SeasonParkingNewApplicationInitRequested extends SeasonParkingNewApplicationEvent {}

export class SeasonParkingNewApplicationParkingBayTypeDropdownValueChanged extends SeasonParkingNewApplicationEvent {
  /**
   * Null stands for no choice and is ignored by the bloc.
   */
  constructor(readonly bayType: ParkingBayType | null) {
    super();
  }
}

/**
 * Shares the text payload of the four field events. It is not exported, so handlers are registered
 * for the concrete subclasses.
 */
abstract class TextChanged extends SeasonParkingNewApplicationEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SeasonParkingNewApplicationCardholderNameChanged extends TextChanged {}
export class SeasonParkingNewApplicationVehicleRegistrationNumberChanged extends TextChanged {}
export class SeasonParkingNewApplicationVehicleModelChanged extends TextChanged {}
export class SeasonParkingNewApplicationVehicleColorChanged extends TextChanged {}

export class SeasonParkingNewApplicationYearDropdownValueChanged extends SeasonParkingNewApplicationEvent {
  constructor(readonly year: number | null) {
    super();
  }
}

export class SeasonParkingNewApplicationMonthDropdownValueChanged extends SeasonParkingNewApplicationEvent {
  constructor(readonly month: MonthInfo | null) {
    super();
  }
}

export class SeasonParkingNewApplicationShortTermCheckboxValueChanged extends SeasonParkingNewApplicationEvent {
  /**
   * False is a real value that unticks the term; only null is ignored.
   */
  constructor(readonly value: boolean | null) {
    super();
  }
}

export class SeasonParkingNewApplicationShortTermMonthDropdownValueChanged extends SeasonParkingNewApplicationEvent {
  constructor(readonly shortTermMonth: ShortTermMonthInfo | null) {
    super();
  }
}

/**
 * Carries no data: the bloc sends what its state holds when this is handled.
 */
export class SeasonParkingNewApplicationSubmissionRequested extends SeasonParkingNewApplicationEvent {}
