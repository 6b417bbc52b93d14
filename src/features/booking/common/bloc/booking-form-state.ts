import type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';
import { notChosenDate } from '../../../../repositories/booking/booking-time-check';

export type BookingFormStatus = 'initial' | 'loading' | 'success' | 'failure' | 'submitInProgress';

/** What both booking forms hold besides their list of facilities (or appointment types). */
export interface BookingFormFields {
  readonly bookingDate: Date;
  readonly bookingSlotAndSelectionList: readonly BookingSlotAndSelection[];
  readonly startTime: string;
  readonly endTime: string;
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  readonly status: BookingFormStatus;
  readonly errorCode: number;
  readonly errorPayload: string;
  readonly errorMessage: string;
}

/** The day, slots, contact, purpose and outcome of a booking form; each form's state adds its own list. */
export abstract class BookingFormState implements BookingFormFields {
  readonly bookingDate: Date;
  readonly bookingSlotAndSelectionList: readonly BookingSlotAndSelection[];
  readonly startTime: string;
  readonly endTime: string;
  readonly contactName: string;
  readonly contactTel: string;
  readonly purpose: string;
  readonly status: BookingFormStatus;
  readonly errorCode: number;
  readonly errorPayload: string;
  readonly errorMessage: string;

  protected constructor(fields: Partial<BookingFormFields>) {
    this.bookingDate = fields.bookingDate ?? notChosenDate;
    this.bookingSlotAndSelectionList = fields.bookingSlotAndSelectionList ?? [];
    this.startTime = fields.startTime ?? '';
    this.endTime = fields.endTime ?? '';
    this.contactName = fields.contactName ?? '';
    this.contactTel = fields.contactTel ?? '';
    this.purpose = fields.purpose ?? '';
    this.status = fields.status ?? 'initial';
    this.errorCode = fields.errorCode ?? -1;
    this.errorPayload = fields.errorPayload ?? '';
    this.errorMessage = fields.errorMessage ?? '';
  }
}
