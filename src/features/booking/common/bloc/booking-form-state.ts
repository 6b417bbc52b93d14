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

/** The day, slots, contact, purpose and outcome of a booking form, as each form's state starts them. */
export function bookingFormDefaults(): BookingFormFields {
  return {
    bookingDate: notChosenDate,
    bookingSlotAndSelectionList: [],
    startTime: '',
    endTime: '',
    contactName: '',
    contactTel: '',
    purpose: '',
    status: 'initial',
    errorCode: -1,
    errorPayload: '',
    errorMessage: '',
  };
}
