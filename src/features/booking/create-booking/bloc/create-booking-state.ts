/*
 * Holds everything the booking form shows and sends, adding facilities, recurrence and member
 * names to the fields shared with other booking forms. The bloc replaces the state through
 * `copyWith` and does not change it in place. The chosen facility is kept as a position in the
 * list, and the getters derive the rest from it.
 */
import { Facility } from '../../../../api/models/facility';
import {
  bookingFormDefaults,
  type BookingFormFields,
  type BookingFormStatus,
} from '../../common/bloc/booking-form-state';
import { notChosenDate } from '../../../../repositories/booking/booking-time-check';
import { ImmutableState } from '../../../../shared/state/immutable-state';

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
  /**
   * Position in `facilityList`, or -1 before a choice.
   */
  readonly selectedFacilityIdx: number;
  readonly isRecurring: boolean;
  readonly recurringType: CreateBookingRecurringType;
  /**
   * The last day only; the bloc adds the slot's end time when sending.
   */
  readonly recurringEndDate: Date;
  /**
   * May contain empty names, one for each row not filled in yet; they are dropped on submission.
   */
  readonly bookingMemberList: readonly string[];
}

export class CreateBookingState extends ImmutableState<CreateBookingFields>(() => ({
  ...bookingFormDefaults(),
  facilityList: [],
  incompleteSetupFacilityList: [],
  selectedFacilityIdx: -1,
  isRecurring: false,
  recurringType: 'daily',
  recurringEndDate: notChosenDate,
  bookingMemberList: [],
})) {
  /** The chosen facility, or null. */
  get selectedFacility(): Facility | null {
    // Index -1 reads as `undefined`, which `??` turns into null.
    return this.facilityList[this.selectedFacilityIdx] ?? null;
  }

  /** Whether the chosen facility takes recurring bookings: only then is recurrence offered and sent. */
  get offersRecurrence(): boolean {
    const facility = this.selectedFacility;
    // False while no facility is chosen.
    return facility !== null && Facility.allowsRecurring(facility);
  }
}
