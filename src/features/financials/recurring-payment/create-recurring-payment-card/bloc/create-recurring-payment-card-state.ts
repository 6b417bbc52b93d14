import type {
  RecurringChargeItem,
  Unit,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';

export type CreateRecurringPaymentCardStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

export interface CreateRecurringPaymentCardState {
  readonly name: string;
  readonly contactNo: string;
  readonly email: string;
  /** The current project's units that no bound card covers yet. */
  readonly unitList: readonly Unit[];
  /** In the order chosen; the binding sends them so. */
  readonly selectedUnitList: readonly Unit[];
  readonly recurringChargeItemList: readonly RecurringChargeItem[];
  readonly selectedChargeItemList: readonly RecurringChargeItem[];
  readonly status: CreateRecurringPaymentCardStatus;
  readonly errorMessage: string;
  /** The card-binding page, once the backend took the binding. */
  readonly iPay88Url: string;
}

export const initialCreateRecurringPaymentCardState: CreateRecurringPaymentCardState = {
  name: '',
  contactNo: '',
  email: '',
  unitList: [],
  selectedUnitList: [],
  recurringChargeItemList: [],
  selectedChargeItemList: [],
  status: 'unknown',
  errorMessage: '',
  iPay88Url: '',
};

/** Submit is offered once the three texts are filled and a unit and a charge item are chosen. */
export function canSubmitCard(state: CreateRecurringPaymentCardState): boolean {
  return (
    state.name !== '' &&
    state.contactNo !== '' &&
    state.email !== '' &&
    state.selectedUnitList.length > 0 &&
    state.selectedChargeItemList.length > 0
  );
}
