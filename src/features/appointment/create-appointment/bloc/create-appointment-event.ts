/*
 * Defines what can happen on the visitor form, as small classes that the bloc handles by type.
 * Most carry one new value together with the name of the state field it belongs to, which lets a
 * single handler serve them all. Loading, choosing a visitor type and submitting stand apart
 * because they start further work.
 */
import type { RecurringType, TimeOfDay, VisitorType } from './create-appointment-state';

export abstract class CreateAppointmentEvent {}

/** Load the form for each signed-in user that arrives. */
export class CreateAppointmentUserSubscriptionRequested extends CreateAppointmentEvent {}

/** A visitor type chosen: keep it and fetch its notice; null is ignored. */
export class CreateAppointmentVisitorTypeDropdownChanged extends CreateAppointmentEvent {
  constructor(readonly visitorType: VisitorType | null) {
    super();
  }
}

/** The events that set one field each, keyed by the field they set. */
abstract class FieldChanged<K extends string, V> extends CreateAppointmentEvent {
  /**
   * The bloc uses this as the key of its state patch, so it must equal a field name of the state.
   * The literal type K makes the compiler reject a subclass whose value differs from the name it
   * declares.
   */
  abstract readonly field: K;
  constructor(readonly value: V) {
    super();
  }
}

export class CreateAppointmentCompanyNameChanged extends FieldChanged<'companyName', string> {
  readonly field = 'companyName';
}
export class CreateAppointmentVisitorNameChanged extends FieldChanged<'visitorName', string> {
  readonly field = 'visitorName';
}
export class CreateAppointmentNricOrPassportNumberChanged extends FieldChanged<
  'nricOrPassportNumber',
  string
> {
  readonly field = 'nricOrPassportNumber';
}
export class CreateAppointmentContactNumberChanged extends FieldChanged<'contactNumber', string> {
  readonly field = 'contactNumber';
}
/**
 * Carries the day alone; any time of day in it is ignored when the start is put together. The
 * value cannot be null, so a chosen date can be replaced but not cleared by this event.
 */
export class CreateAppointmentVisitationStartDateDatePickerValueChanged extends FieldChanged<
  'visitationStartDate',
  Date
> {
  readonly field = 'visitationStartDate';
}
export class CreateAppointmentVisitationStartTimeTimePickerValueChanged extends FieldChanged<
  'visitationStartTime',
  TimeOfDay
> {
  readonly field = 'visitationStartTime';
}
/**
 * Has no effect on the submission until an end time is chosen too.
 */
export class CreateAppointmentVisitationEndDateDatePickerValueChanged extends FieldChanged<
  'visitationEndDate',
  Date
> {
  readonly field = 'visitationEndDate';
}
export class CreateAppointmentVisitationEndTimeTimePickerValueChanged extends FieldChanged<
  'visitationEndTime',
  TimeOfDay
> {
  readonly field = 'visitationEndTime';
}
/**
 * Changes the switch alone: a recurrence type and end date chosen before remain in the state, but
 * the end date's order is not checked while this is false.
 */
export class CreateAppointmentIsRecurringValueChanged extends FieldChanged<'isRecurring', boolean> {
  readonly field = 'isRecurring';
}
export class CreateAppointmentRecurringTypeDropdownChanged extends FieldChanged<
  'recurringType',
  RecurringType
> {
  readonly field = 'recurringType';
}
/**
 * Compared with the visit's start as it is, with no time of day added. Midnight on the visit day
 * therefore counts as before a 09:00 start and gives code 1000.
 */
export class CreateAppointmentRecurringEndDateDatePickerValueChanged extends FieldChanged<
  'recurringEndDate',
  Date
> {
  readonly field = 'recurringEndDate';
}
export class CreateAppointmentPurposeChanged extends FieldChanged<'purpose', string> {
  readonly field = 'purpose';
}
/**
 * Stays text all the way to the backend, so an emptied field is sent as an empty string.
 */
export class CreateAppointmentNoOfPersonChanged extends FieldChanged<'noOfPerson', string> {
  readonly field = 'noOfPerson';
}
export class CreateAppointmentVehicleRegisterationNumberChanged extends FieldChanged<
  'vehicleRegistrationNumber',
  string
> {
  readonly field = 'vehicleRegistrationNumber';
}

/** Every field event class, so the bloc registers one handler for each. */
export const createAppointmentFieldEvents = [
  CreateAppointmentCompanyNameChanged,
  CreateAppointmentVisitorNameChanged,
  CreateAppointmentNricOrPassportNumberChanged,
  CreateAppointmentContactNumberChanged,
  CreateAppointmentVisitationStartDateDatePickerValueChanged,
  CreateAppointmentVisitationStartTimeTimePickerValueChanged,
  CreateAppointmentVisitationEndDateDatePickerValueChanged,
  CreateAppointmentVisitationEndTimeTimePickerValueChanged,
  CreateAppointmentIsRecurringValueChanged,
  CreateAppointmentRecurringTypeDropdownChanged,
  CreateAppointmentRecurringEndDateDatePickerValueChanged,
  CreateAppointmentPurposeChanged,
  CreateAppointmentNoOfPersonChanged,
  CreateAppointmentVehicleRegisterationNumberChanged,
] as const;

/**
 * Derived from the list, so a new field event has to be added there to get both its handler and
 * its place in this union.
 */
export type CreateAppointmentFieldEvent = InstanceType<(typeof createAppointmentFieldEvents)[number]>;

/** Submit pressed after the form's own checks passed. */
export class CreateAppointmentSubmissionRequested extends CreateAppointmentEvent {}
