import type { CreateAppointmentState } from '../bloc/create-appointment-state';

export type AppointmentFormField =
  | 'visitorType'
  | 'companyName'
  | 'visitorName'
  | 'nricOrPassportNumber'
  | 'contactNumber'
  | 'visitationStartDate'
  | 'visitationStartTime'
  | 'visitationEndDate'
  | 'visitationEndTime'
  | 'recurringType'
  | 'recurringEndDate'
  | 'vehicleRegistrationNumber';

/** The company field shows for the "Contractor" type, in any letter case. */
export function isContractor(state: Pick<CreateAppointmentState, 'visitorType'>): boolean {
  return state.visitorType?.visitorTypes.toLowerCase() === 'contractor';
}

/**
 * The shown fields that fail "This field is required.": an empty text (a space counts as text) or nothing
 * chosen. Hidden fields are never checked, so a company name kept from an earlier type does not block.
 */
export function failedFormChecks(state: CreateAppointmentState): ReadonlySet<AppointmentFormField> {
  const failed = new Set<AppointmentFormField>();
  const require = (field: AppointmentFormField, isMissing: boolean, isShown = true): void => {
    if (isShown && isMissing) failed.add(field);
  };
  require('visitorType', state.visitorType === null);
  require('companyName', state.companyName === '', isContractor(state));
  require('visitorName', state.visitorName === '');
  require('nricOrPassportNumber', state.nricOrPassportNumber === '', state.isNRICUnderAppointmentRequired);
  require('contactNumber', state.contactNumber === '');
  require('visitationStartDate', state.visitationStartDate === null);
  require('visitationStartTime', state.visitationStartTime === null);
  require('visitationEndDate', state.visitationEndDate === null, state.isVisitationEndDateEnabled);
  require('visitationEndTime', state.visitationEndTime === null, state.isVisitationEndDateEnabled);
  const isRecurringShown = state.isRecurringUnderAppointmentAllowed && state.isRecurring;
  require('recurringType', state.recurringType === null, isRecurringShown);
  require('recurringEndDate', state.recurringEndDate === null, isRecurringShown);
  require('vehicleRegistrationNumber', state.vehicleRegistrationNumber ===
    '', state.isVehicleRegistrationNoUnderAppointmentRequired);
  return failed;
}

/** The latest day a picker offers: the backend's limit, or 1 January of the year after next. */
export function latestPickerDay(limit: Date | null, today: Date): Date {
  return limit ?? new Date(today.getFullYear() + 2, 0, 1);
}
