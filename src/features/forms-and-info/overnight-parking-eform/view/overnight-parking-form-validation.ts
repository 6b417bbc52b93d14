/** The form's seven fields, each required. */
export interface OvernightParkingFormFields {
  readonly name: string;
  readonly contactNo: string;
  readonly unitNo: string;
  readonly visitorName: string;
  readonly vehicleNo: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type OvernightParkingFormErrors = Readonly<Record<keyof OvernightParkingFormFields, boolean>>;

/**
 * Which fields are empty; checked only when Submit is pressed. Presence only: no format is checked, and an end
 * date before the start date is sent as it is.
 */
export function validateOvernightParkingForm(fields: OvernightParkingFormFields): OvernightParkingFormErrors {
  return {
    name: fields.name === '',
    contactNo: fields.contactNo === '',
    unitNo: fields.unitNo === '',
    visitorName: fields.visitorName === '',
    vehicleNo: fields.vehicleNo === '',
    startDate: fields.startDate === null,
    endDate: fields.endDate === null,
  };
}

export function isOvernightParkingFormValid(errors: OvernightParkingFormErrors): boolean {
  return Object.values(errors).every((failed) => !failed);
}
