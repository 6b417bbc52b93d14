import type { DefectAppointmentType } from '../../../../api/models/defect-appointment-type';
import {
  type BookingFormFields,
  BookingFormState,
  type BookingFormStatus,
} from '../../common/bloc/booking-form-state';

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
  readonly selectedAppointmentTypeIdx: number;
}

export class CreateDefectBookingState extends BookingFormState implements CreateDefectBookingFields {
  readonly incompleteAppointmentTypeList: readonly DefectAppointmentType[];
  readonly appointmentTypeList: readonly DefectAppointmentType[];
  readonly selectedAppointmentTypeIdx: number;

  constructor(fields: Partial<CreateDefectBookingFields> = {}) {
    super(fields);
    this.incompleteAppointmentTypeList = fields.incompleteAppointmentTypeList ?? [];
    this.appointmentTypeList = fields.appointmentTypeList ?? [];
    this.selectedAppointmentTypeIdx = fields.selectedAppointmentTypeIdx ?? -1;
  }

  get selectedAppointmentType(): DefectAppointmentType | null {
    return this.appointmentTypeList[this.selectedAppointmentTypeIdx] ?? null;
  }

  copyWith(patch: Partial<CreateDefectBookingFields>): CreateDefectBookingState {
    return new CreateDefectBookingState({ ...this, ...patch });
  }
}
