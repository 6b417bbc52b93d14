/*
 * Carries the resident's actions and the page's start signals to the booking bloc, which registers
 * one handler per class. Events hold only the new value or a row position; the bloc decides what
 * follows, such as clearing slots or sending a query.
 */
import type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';
import type { CreateBookingRecurringType, Facility } from './create-booking-state';

export abstract class CreateBookingEvent {}

/** Load the facilities and the contact for each signed-in `User`. */
export class CreateBookingUserInfoSubscriptionRequested extends CreateBookingEvent {}

/** Follow the slots of the chosen facility and day. */
export class CreateBookingBookingSlotListSubscriptionRequested extends CreateBookingEvent {}

/** "Try again" after the facilities failed to load. */
export class CreateBookingRetryRequested extends CreateBookingEvent {}

/**
 * The bloc looks the facility up by `id`; null or an unlisted one changes nothing.
 */
export class CreateBookingFacilityDropdownValueChanged extends CreateBookingEvent {
  constructor(readonly facility: Facility | null) {
    super();
  }
}

/**
 * Clears the chosen times, and queries slots if a facility is already chosen.
 */
export class CreateBookingBookingDatePickerValueChanged extends CreateBookingEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class CreateBookingSlotSelectionChanged extends CreateBookingEvent {
  constructor(readonly slot: BookingSlotAndSelection) {
    super();
  }
}

/**
 * Null leaves the current setting unchanged.
 */
export class CreateBookingRecurringCheckboxValueChanged extends CreateBookingEvent {
  constructor(readonly isRecurring: boolean | null) {
    super();
  }
}

export class CreateBookingRecurringTypeDropdownValueChanged extends CreateBookingEvent {
  constructor(readonly recurringType: CreateBookingRecurringType | null) {
    super();
  }
}

/**
 * Has no effect until a facility is chosen.
 */
export class CreateBookingRecurringEndDatePickerValueChanged extends CreateBookingEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class CreateBookingContactNameChanged extends CreateBookingEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateBookingContactNumberChanged extends CreateBookingEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateBookingPurposeChanged extends CreateBookingEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Appends an empty name, to be filled in by position afterwards.
 */
export class CreateBookingAddMemberDetailsRequested extends CreateBookingEvent {}

/**
 * Rows after `index` move up by one, so positions held from before the removal no longer fit.
 */
export class CreateBookingRemoveMemberDetailsRequested extends CreateBookingEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CreateBookingBookingMemberDetailsChanged extends CreateBookingEvent {
  constructor(
    readonly index: number,
    readonly name: string,
  ) {
    super();
  }
}

/**
 * Carries no data: the bloc submits what its state holds.
 */
export class CreateBookingSubmissionRequested extends CreateBookingEvent {}
