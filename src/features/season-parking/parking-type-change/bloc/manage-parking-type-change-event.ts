/*
 * Defines the messages the type change dialog sends to its bloc. The bloc picks a handler by
 * class, so the classes without fields still have to be distinct. An opening carries the card id,
 * the choice events carry the picked value rather than its index, and Cancel and Confirm carry
 * nothing because the bloc works from its own state.
 */
import type { ParkingBayType } from '../../../../api/models/parking-bay-type';
import type { MonthInfo } from '../../../../repositories/season-parking/models/month-info';

export abstract class ManageSeasonParkingTypeChangeEvent {}

/** The dialog opens for the card `id`; also the retry of a failed bay-type lookup. */
export class ManageSeasonParkingTypeChangeInitRequested extends ManageSeasonParkingTypeChangeEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class ManageSeasonParkingTypeChangeParkingBayTypeDropdownValueChanged extends ManageSeasonParkingTypeChangeEvent {
  /**
   * Null is allowed by the type, but the bloc ignores it and keeps the earlier choice.
   */
  constructor(readonly bayType: ParkingBayType | null) {
    super();
  }
}
export class ManageSeasonParkingTypeChangeYearDropdownValueChanged extends ManageSeasonParkingTypeChangeEvent {
  constructor(readonly year: number | null) {
    super();
  }
}
export class ManageSeasonParkingTypeChangeMonthDropdownValueChanged extends ManageSeasonParkingTypeChangeEvent {
  constructor(readonly month: MonthInfo | null) {
    super();
  }
}
export class ManageSeasonParkingTypeChangeCancelRequested extends ManageSeasonParkingTypeChangeEvent {}
export class ManageSeasonParkingTypeChangeConfirmTypeChangeRequested extends ManageSeasonParkingTypeChangeEvent {}
