/*
 * Names what the card details bloc can be asked to do; the bloc's constructor ties each class to
 * its handler. Events with a field carry what was tapped or which card to follow, and the others
 * work from the bloc's current state and user.
 */
import type {
  RecurringChargeItem,
  Unit,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';

export abstract class RecurringPaymentCardDetailsEvent {}
export class RecurringPaymentCardDetailsUserInfoSubscriptionRequested extends RecurringPaymentCardDetailsEvent {}

/**
 * The card id stays fixed for the whole subscription.
 */
export class RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested extends RecurringPaymentCardDetailsEvent {
  constructor(readonly cardId: number) {
    super();
  }
}

/**
 * Carries the whole unit, but the bloc matches it by id alone.
 */
export class RecurringPaymentCardDetailsUnitCheckboxValueChanged extends RecurringPaymentCardDetailsEvent {
  constructor(readonly unit: Unit) {
    super();
  }
}

export class RecurringPaymentCardDetailsChargeItemCheckboxValueChanged extends RecurringPaymentCardDetailsEvent {
  constructor(readonly chargeItem: RecurringChargeItem) {
    super();
  }
}

export class RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested extends RecurringPaymentCardDetailsEvent {}
export class RecurringPaymentCardDetailsDeletionRequested extends RecurringPaymentCardDetailsEvent {}
export class RecurringPaymentCardDetailsRefreshRequested extends RecurringPaymentCardDetailsEvent {}
