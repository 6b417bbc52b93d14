/*
 * Describes what the card details screen shows and what an update would send. A choice is held
 * twice, as a mark on an offered entry and as an id in a list, and the two must change together:
 * the sheets draw the marks, while an update starts from the ids.
 */
import {
  type RecurringChargeItem,
  RecurringPaymentCardFormatted,
  type Unit,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';

export type RecurringPaymentCardDetailsStatus =
  'initial' | 'loading' | 'success' | 'updating' | 'deleting' | 'failure';

export interface UnitAndSelection {
  readonly unit: Unit;
  readonly isSelected: boolean;
}

export interface RecurringChargeItemAndSelection {
  readonly recurringChargeItem: RecurringChargeItem;
  readonly isSelected: boolean;
}

export interface RecurringPaymentCardDetailsState {
  readonly recurringPaymentCardFormatted: RecurringPaymentCardFormatted;
  /** The current project's units, offered in the units sheet. */
  readonly unitAndSelectionList: readonly UnitAndSelection[];
  /** What the card is to cover, in the order chosen; may hold units of other projects, not offered. */
  readonly selectedUnitIdList: readonly number[];
  readonly recurringChargeItemAndSelectionList: readonly RecurringChargeItemAndSelection[];
  /**
   * May hold ids that are missing from the charge item list; an update then takes those items from
   * the card.
   */
  readonly selectedChargeItemIdList: readonly number[];
  readonly status: RecurringPaymentCardDetailsStatus;
  /**
   * Emptied when an update or a deletion starts; the page uses it as the failure message.
   */
  readonly errorMessage: string;
}

export const initialRecurringPaymentCardDetailsState: RecurringPaymentCardDetailsState = {
  recurringPaymentCardFormatted: RecurringPaymentCardFormatted.empty,
  unitAndSelectionList: [],
  selectedUnitIdList: [],
  recurringChargeItemAndSelectionList: [],
  selectedChargeItemIdList: [],
  status: 'initial',
  errorMessage: '',
};
