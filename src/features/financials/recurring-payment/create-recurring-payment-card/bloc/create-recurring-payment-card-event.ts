/*
 * Defines the messages the view and the page send to the create-card bloc. The bloc registers its
 * handlers by class, so the class selects the handler and the readonly fields carry the data.
 */
import type {
  RecurringChargeItem,
  RecurringPaymentCardFormatted,
  Unit,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';

export abstract class CreateRecurringPaymentCardEvent {}

export class CreateRecurringPaymentCardInitRequested extends CreateRecurringPaymentCardEvent {
  constructor(readonly boundCards: readonly RecurringPaymentCardFormatted[]) {
    super();
  }
}

export class CreateRecurringPaymentCardNameChanged extends CreateRecurringPaymentCardEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class CreateRecurringPaymentCardContactNoChanged extends CreateRecurringPaymentCardEvent {
  constructor(readonly contactNo: string) {
    super();
  }
}

export class CreateRecurringPaymentCardEmailChanged extends CreateRecurringPaymentCardEvent {
  constructor(readonly email: string) {
    super();
  }
}

/**
 * Carries no checked flag: the bloc adds or removes the unit depending on whether its id is
 * already selected, so sending the event twice restores membership but not position.
 */
export class CreateRecurringPaymentCardUnitCheckboxValueChanged extends CreateRecurringPaymentCardEvent {
  constructor(readonly unit: Unit) {
    super();
  }
}

export class CreateRecurringPaymentCardChargeItemCheckboxValueChanged extends CreateRecurringPaymentCardEvent {
  constructor(readonly chargeItem: RecurringChargeItem) {
    super();
  }
}

/**
 * Has no payload, because the bloc submits what its own state holds.
 */
export class CreateRecurringPaymentCardSubmissionRequested extends CreateRecurringPaymentCardEvent {}
