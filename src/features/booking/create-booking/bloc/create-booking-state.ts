import { Facility } from '../../../../api/models/facility';
import {
  type BookingFormFields,
  BookingFormState,
  type BookingFormStatus,
} from '../../common/bloc/booking-form-state';
import { notChosenDate } from '../../../../repositories/booking/booking-time-check';

export type { Facility } from '../../../../api/models/facility';
// What the form's views need of the shared booking rules, reached through the state as views do not read repositories.
export type { BookingFormStatus } from '../../common/bloc/booking-form-state';
export type { BookingSlotAndSelection } from '../../../../repositories/booking/booking-slot-selection';
export { bookingErrorCode, wholeDays } from '../../../../repositories/booking/booking-time-check';

export type CreateBookingStatus = BookingFormStatus;

export type CreateBookingRecurringType = 'daily' | 'weekly' | 'monthly';

export const createBookingRecurringTypes: readonly CreateBookingRecurringType[] = [
  'daily',
  'weekly',
  'monthly',
];

export { isChosenDate, notChosenDate } from '../../../../repositories/booking/booking-time-check';

interface CreateBookingFields extends BookingFormFields {
  readonly facilityList: readonly Facility[];
  readonly incompleteSetupFacilityList: readonly Facility[];
  readonly selectedFacilityIdx: number;
  readonly isRecurring: boolean;
  readonly recurringType: CreateBookingRecurringType;
  readonly recurringEndDate: Date;
  readonly bookingMemberList: readonly string[];
}

export class CreateBookingState extends BookingFormState implements CreateBookingFields {
  readonly facilityList: readonly Facility[];
  readonly incompleteSetupFacilityList: readonly Facility[];
  readonly selectedFacilityIdx: number;
  readonly isRecurring: boolean;
  readonly recurringType: CreateBookingRecurringType;
  readonly recurringEndDate: Date;
  readonly bookingMemberList: readonly string[];

  constructor(fields: Partial<CreateBookingFields> = {}) {
    super(fields);
    this.facilityList = fields.facilityList ?? [];
    this.incompleteSetupFacilityList = fields.incompleteSetupFacilityList ?? [];
    this.selectedFacilityIdx = fields.selectedFacilityIdx ?? -1;
    this.isRecurring = fields.isRecurring ?? false;
    this.recurringType = fields.recurringType ?? 'daily';
    this.recurringEndDate = fields.recurringEndDate ?? notChosenDate;
    this.bookingMemberList = fields.bookingMemberList ?? [];
  }

  /** The chosen facility, or null. */
  get selectedFacility(): Facility | null {
    return this.facilityList[this.selectedFacilityIdx] ?? null;
  }

  /** Whether the chosen facility takes recurring bookings: only then is recurrence offered and sent. */
  get offersRecurrence(): boolean {
    const facility = this.selectedFacility;
    return facility !== null && Facility.allowsRecurring(facility);
  }

  copyWith(patch: Partial<CreateBookingFields>): CreateBookingState {
    return new CreateBookingState({ ...this, ...patch });
  }
}
