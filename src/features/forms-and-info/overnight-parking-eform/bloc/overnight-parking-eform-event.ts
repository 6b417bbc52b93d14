export abstract class OvernightParkingEformEvent {}

/** Load the terms and the profile's name and number for each signed-in `User`. */
export class OvernightParkingEformUserSubscriptionRequested extends OvernightParkingEformEvent {}
/** "Try again" after the terms could not be loaded. */
export class OvernightParkingEformRetryRequested extends OvernightParkingEformEvent {}

abstract class TextChanged extends OvernightParkingEformEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class OvernightParkingEformNameChanged extends TextChanged {}
export class OvernightParkingEformContactNoChanged extends TextChanged {}
export class OvernightParkingEformVisitorNameChanged extends TextChanged {}
export class OvernightParkingEformVehicleNumberChanged extends TextChanged {}

abstract class DatePicked extends OvernightParkingEformEvent {
  constructor(readonly date: Date) {
    super();
  }
}
export class OvernightParkingEformStartDateDatePickerValueChanged extends DatePicked {}
export class OvernightParkingEformEndDateDatePickerValueChanged extends DatePicked {}

/** Submit: the form checked that every field is filled in. */
export class OvernightParkingEformVehiclSubmissionRequested extends OvernightParkingEformEvent {}
