/*
 * Defines the messages that the page and the form send to the bloc. Handlers are registered by
 * class, so each happening has its own class even when it carries no data. Payloads are readonly
 * and set at construction.
 */
import type { BookingSlotAndSelection, DefectAppointmentType } from './create-defect-booking-state';

export abstract class CreateDefectBookingEvent {}

export class CreateDefectBookingUserInfoSubscriptionRequested extends CreateDefectBookingEvent {}

export class CreateDefectBookingBookingSlotListSubscriptionRequested extends CreateDefectBookingEvent {}

/** Follow the appointment types. */
export class CreateDefectBookingSubscriptionRequested extends CreateDefectBookingEvent {}

/** "Try again" after the types failed to load. */
export class CreateDefectBookingRetryRequested extends CreateDefectBookingEvent {}

export class CreateDefectBookingAppointmentTypeDropdownValueChanged extends CreateDefectBookingEvent {
  constructor(readonly appointmentType: DefectAppointmentType) {
    super();
  }
}

export class CreateDefectBookingBookingDatePickerValueChanged extends CreateDefectBookingEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class CreateDefectBookingSlotSelectionChanged extends CreateDefectBookingEvent {
  /**
   * The bloc uses the slot inside this entry and takes the selection from its own list.
   */
  constructor(readonly slot: BookingSlotAndSelection) {
    super();
  }
}

export class CreateDefectBookingContactNameChanged extends CreateDefectBookingEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateDefectBookingContactNumberChanged extends CreateDefectBookingEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateDefectBookingPurposeChanged extends CreateDefectBookingEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Carries no form data: the bloc sends what its state holds at that moment, so every input must
 * have reached the state through its own event first.
 */
export class CreateDefectBookingSubmissionRequested extends CreateDefectBookingEvent {}
