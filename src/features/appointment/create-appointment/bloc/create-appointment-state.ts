import type { AppointmentDetails } from '../../../../api/models/appointment-details';
import type { NewAppointment } from '../../../../api/models/new-appointment';
import type { VisitorType } from '../../../../api/models/visitor-type';
import { AppointmentConfig } from '../../../../white-label/appointment-config';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { AppointmentDetails } from '../../../../api/models/appointment-details';
export type { VisitorType } from '../../../../api/models/visitor-type';
export { AppointmentConfig } from '../../../../white-label/appointment-config';

/** `intermediateLoading`: a visitor type's notice is being fetched; `submitInProgress`: checks and sending. */
export type CreateAppointmentStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'intermediateLoading' | 'submitInProgress';

/** A recurrence kind; only the label travels to the backend. */
export interface RecurringType {
  readonly id: number;
  readonly label: string;
}

/** The form's fixed recurrence kinds; there is no id 2. */
export const recurringTypeList: readonly RecurringType[] = Object.freeze([
  { id: 0, label: 'Daily' },
  { id: 1, label: 'Weekly' },
  { id: 3, label: 'Monthly' },
]);

/** A time of day, hour 0-23. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The end lies before the start. */
export const endBeforeStartCode = 1001;
/** The recurrence ends before the visit starts. */
export const recurringEndBeforeStartCode = 1000;

export interface CreateAppointmentFields {
  /** The earlier appointment in revisit mode; null for a new one. */
  readonly appointmentDetails: AppointmentDetails | null;
  readonly isVisitationEndDateEnabled: boolean;
  readonly isRecurringUnderAppointmentAllowed: boolean;
  readonly isNRICUnderAppointmentRequired: boolean;
  readonly isVehicleRegistrationNoUnderAppointmentRequired: boolean;
  readonly visitorTypeList: readonly VisitorType[];
  readonly recurringTypeList: readonly RecurringType[];
  /** The notice of the chosen visitor type. */
  readonly extraMessage: string;
  readonly visitorType: VisitorType | null;
  readonly companyName: string;
  readonly visitorName: string;
  readonly nricOrPassportNumber: string;
  readonly contactNumber: string;
  /** Calendar days at local midnight. */
  readonly visitationStartDate: Date | null;
  readonly visitationStartTime: TimeOfDay | null;
  readonly visitationEndDate: Date | null;
  readonly visitationEndTime: TimeOfDay | null;
  readonly isRecurring: boolean;
  readonly recurringType: RecurringType | null;
  readonly recurringEndDate: Date | null;
  readonly purpose: string;
  /** As typed; "1" once a new form's configuration has loaded. */
  readonly noOfPerson: string;
  readonly vehicleRegistrationNumber: string;
  readonly appointmentMaxSelectedDate: Date | null;
  readonly recurringMaxSelectedDate: Date | null;
  readonly appointmentConfig: AppointmentConfig;
  readonly status: CreateAppointmentStatus;
  readonly errorMessage: string;
  /** -1 for none; 1000 or 1001 after a failed time check. */
  readonly errorCode: number;
  readonly newAppointment: NewAppointment | null;
}

/** Everything the visitor form holds. `copyWith` never changes the earlier appointment or the recurrence kinds. */
export class CreateAppointmentState extends ImmutableState<
  CreateAppointmentFields,
  never,
  'appointmentDetails' | 'recurringTypeList'
>(() => ({
  appointmentDetails: null,
  isVisitationEndDateEnabled: false,
  isRecurringUnderAppointmentAllowed: true,
  isNRICUnderAppointmentRequired: false,
  isVehicleRegistrationNoUnderAppointmentRequired: false,
  visitorTypeList: [],
  recurringTypeList,
  extraMessage: '',
  visitorType: null,
  companyName: '',
  visitorName: '',
  nricOrPassportNumber: '',
  contactNumber: '',
  visitationStartDate: null,
  visitationStartTime: null,
  visitationEndDate: null,
  visitationEndTime: null,
  isRecurring: false,
  recurringType: null,
  recurringEndDate: null,
  purpose: '',
  noOfPerson: '0',
  vehicleRegistrationNumber: '',
  appointmentMaxSelectedDate: null,
  recurringMaxSelectedDate: null,
  appointmentConfig: AppointmentConfig.empty,
  status: 'initial',
  errorMessage: '',
  errorCode: -1,
  newAppointment: null,
})) {}
