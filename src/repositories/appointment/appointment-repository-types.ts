import type { AppointmentDateRangeConfig } from '../../api/models/appointment-date-range-config';
import type { AppointmentDetails } from '../../api/models/appointment-details';
import type { Appointment } from '../../api/models/appointment';
import type { VisitorType } from '../../api/models/visitor-type';
import type { ListLoadFailure } from '../paging/publish-list-load';

/** One answer of the history list: the list, or a failure (with an empty message) the screen shows as such. */
export type AppointmentListEvent =
  { readonly kind: 'data'; readonly appointments: readonly Appointment[] } | ListLoadFailure;

/** One answer of the walk-in visitors waiting for approval. */
export type PendingAppointmentListEvent =
  { readonly kind: 'data'; readonly appointments: readonly Appointment[] } | ListLoadFailure;

/** One appointment's details with the project's end-date switch. */
export interface AppointmentDetailsAndConfig {
  readonly appointmentDetails: AppointmentDetails;
  /** The project shows and asks for the visit's end. */
  readonly isVisitationEndDateEnabled: boolean;
}

export type AppointmentDetailsEvent =
  { readonly kind: 'data'; readonly value: AppointmentDetailsAndConfig } | ListLoadFailure;

/** What the new-appointment form is opened with. */
export interface AppointmentFormInfo {
  readonly isVisitationEndDateEnabled: boolean;
  readonly isRecurringUnderAppointmentAllowed: boolean;
  readonly isNRICUnderAppointmentRequired: boolean;
  readonly isVehicleRegistrationNoUnderAppointmentRequired: boolean;
  /** In the backend's order. */
  readonly visitorTypeList: readonly VisitorType[];
  readonly appointmentDateRangeConfig: AppointmentDateRangeConfig;
}
