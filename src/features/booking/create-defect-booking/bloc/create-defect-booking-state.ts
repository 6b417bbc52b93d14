import type { DefectAppointmentType } from '../../../../api/models/defect-appointment-type';
import type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';
import { notChosenDate } from '../../../../repositories/booking/booking-time-check';

export {
  bookingErrorCode,
  isChosenDate,
  wholeDays,
} from '../../../../repositories/booking/booking-time-check';

export type { DefectAppointmentType } from '../../../../api/models/defect-appointment-type';
export type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';

export type CreateDefectBookingStatus = 'initial' | 'loading' | 'success' | 'failure' | 'submitInProgress';

interface CreateDefectBookingFields {
  readonly incompleteAppointmentTypeList: readonly DefectAppointmentType[];
  readonly appointmentTypeList: readonly DefectAppointmentType[];
  readonly selectedAppointmentTypeIdx: number;
  readonly bookingDate: Date;
  readonly bookingSlotAndSelectionList: readonly BookingSlotAndSelection[];
  readonly startTime: string;
  readonly endTime: string;
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  readonly status: CreateDefectBookingStatus;
  readonly errorCode: number;
  readonly errorMessage: string;
  readonly errorPayload: string;
}

export class CreateDefectBookingState implements CreateDefectBookingFields {
  readonly incompleteAppointmentTypeList: readonly DefectAppointmentType[];
  readonly appointmentTypeList: readonly DefectAppointmentType[];
  readonly selectedAppointmentTypeIdx: number;
  readonly bookingDate: Date;
  readonly bookingSlotAndSelectionList: readonly BookingSlotAndSelection[];
  readonly startTime: string;
  readonly endTime: string;
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  readonly status: CreateDefectBookingStatus;
  readonly errorCode: number;
  readonly errorMessage: string;
  readonly errorPayload: string;

  constructor(fields: Partial<CreateDefectBookingFields> = {}) {
    this.incompleteAppointmentTypeList = fields.incompleteAppointmentTypeList ?? [];
    this.appointmentTypeList = fields.appointmentTypeList ?? [];
    this.selectedAppointmentTypeIdx = fields.selectedAppointmentTypeIdx ?? -1;
    this.bookingDate = fields.bookingDate ?? notChosenDate;
    this.bookingSlotAndSelectionList = fields.bookingSlotAndSelectionList ?? [];
    this.startTime = fields.startTime ?? '';
    this.endTime = fields.endTime ?? '';
    this.contactName = fields.contactName ?? '';
    this.contactTel = fields.contactTel ?? '';
    this.purpose = fields.purpose ?? '';
    this.status = fields.status ?? 'initial';
    this.errorCode = fields.errorCode ?? -1;
    this.errorMessage = fields.errorMessage ?? '';
    this.errorPayload = fields.errorPayload ?? '';
  }

  get selectedAppointmentType(): DefectAppointmentType | null {
    return this.appointmentTypeList[this.selectedAppointmentTypeIdx] ?? null;
  }

  copyWith(patch: Partial<CreateDefectBookingFields>): CreateDefectBookingState {
    return new CreateDefectBookingState({ ...this, ...patch });
  }
}
