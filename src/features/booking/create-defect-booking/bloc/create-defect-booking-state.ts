/*
 * Holds the form's data as an immutable state: the shared booking fields, the appointment types
 * and the position of the chosen one. It also passes on related types and date helpers, which its
 * neighbours import from here.
 */
import type { DefectAppointmentType } from '../../../../api/models/defect-appointment-type';
import {
  bookingFormDefaults,
  type BookingFormFields,
  type BookingFormStatus,
} from '../../common/bloc/booking-form-state';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export {
  bookingErrorCode,
  isChosenDate,
  wholeDays,
} from '../../../../repositories/booking/booking-time-check';

export type { DefectAppointmentType } from '../../../../api/models/defect-appointment-type';
export type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';

export type CreateDefectBookingStatus = BookingFormStatus;

interface CreateDefectBookingFields extends BookingFormFields {
  readonly incompleteAppointmentTypeList: readonly DefectAppointmentType[];
  readonly appointmentTypeList: readonly DefectAppointmentType[];
  /**
   * A position in appointmentTypeList, not an id; -1 means nothing is chosen.
   */
  readonly selectedAppointmentTypeIdx: number;
}

export class CreateDefectBookingState extends ImmutableState<CreateDefectBookingFields>(() => ({
  ...bookingFormDefaults(),
  incompleteAppointmentTypeList: [],
  appointmentTypeList: [],
  selectedAppointmentTypeIdx: -1,
})) {
  /**
   * Derived on each read, never stored. With one type in the list, index 0 gives that type, while
   * -1 or 1 finds nothing and gives null.
   */
  get selectedAppointmentType(): DefectAppointmentType | null {
    return this.appointmentTypeList[this.selectedAppointmentTypeIdx] ?? null;
  }
}
