/*
 * Drives the defect appointment form: subscriptions bring in the user, the appointment types and
 * the bookable slots, while field events copy the resident's input into one immutable state. The
 * loading calls only ask; their answers come back on the repository's streams, which separate
 * subscription events follow. A choice of type or day clears the slots and asks for new ones once
 * both are known. Submission goes through a shared runner, which is given steps that read the
 * state when sending, check the chosen time and turn the outcome into a state patch.
 */
import { format } from 'date-fns';
import { Facility } from '../../../../api/models/facility';
import type { User } from '../../../../api/models/user';
import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import {
  BookingContactPrefill,
  bookingSender,
  bookingSubmission,
  genericFailure,
  noSlots,
  querySlots,
  slotTapped,
  submissionEnded,
  submissionRefused,
  submissionStarted,
} from '../../common/bloc/booking-form-steps';
import { unselectedSlots } from '../../../../repositories/booking/booking-slot-selection';
import {
  checkBookingTime,
  isChosenDate,
  notChosenDate,
} from '../../../../repositories/booking/booking-time-check';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { BookingFormFields } from '../../common/bloc/booking-form-state';
import type { CreateDefectBookingEvent } from './create-defect-booking-event';
import * as events from './create-defect-booking-event';
import { CreateDefectBookingState, type DefectAppointmentType } from './create-defect-booking-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * The bloc depends on these members alone, so an object that has just them can be passed in place
 * of the full repository.
 */
export type CreateDefectBookingSource = Pick<
  BookingRepository,
  | 'getDefectAppointmentTypeList'
  | 'defectAppointmentTypeListStream'
  | 'getDefectAppointmentSlotDetails'
  | 'defectBookingSlotListStream'
  | 'submitDefectBookingForm'
  | 'resetDefectBookingCreationData'
>;

/**
 * The new defect-inspection appointment. Changing the type or the day clears the chosen slot times, so old
 * times are never sent; a new `User` never overwrites a contact the resident typed.
 */
export class CreateDefectBookingBloc extends Bloc<CreateDefectBookingEvent, CreateDefectBookingState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * Assigned in the constructor body, because it is built from the session and user repositories
   * handed in there.
   */
  readonly #submission: ReturnType<typeof bookingSubmission>;

  /**
   * One instance serves every load, so a retry or a later user goes through the same prefill
   * object as the first.
   */
  readonly #contact = new BookingContactPrefill();

  constructor(
    private readonly bookingRepository: CreateDefectBookingSource,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(new CreateDefectBookingState());
    this.#submission = bookingSubmission(this.sessionRepository, this.userRepository);
    // Every signed-in user the stream delivers starts a new load of the types; any other value is
    // passed over and leaves the form as it is.
    this.on(events.CreateDefectBookingUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // Not awaited, so the stream callback returns at once. The load catches its own request
          // errors and shows them as a state.
          if (isSignedIn(user)) void this.loadTypes(emit, user);
        },
      }),
    );
    // A retry takes the user at hand instead of waiting for the stream to deliver one. Without a
    // signed-in user it does nothing, and the status stays as it was.
    this.on(events.CreateDefectBookingRetryRequested, async (_event, emit) => {
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.loadTypes(emit, user);
    });
    // This is where loading ends in success, for an empty list too. Incomplete types are copied
    // into a second list and also stay in the full one, because the selected index counts
    // positions in the full list.
    this.on(events.CreateDefectBookingSubscriptionRequested, (_event, emit) =>
      emit.forEach(since(this.#opened, this.bookingRepository.defectAppointmentTypeListStream), {
        onData: (appointmentTypeList) =>
          this.state.copyWith({
            appointmentTypeList,
            incompleteAppointmentTypeList: appointmentTypeList.filter((type) => Facility.isIncomplete(type)),
            status: 'success',
          }),
      }),
    );
    this.on(events.CreateDefectBookingBookingSlotListSubscriptionRequested, (_event, emit) =>
      emit.onEach(since(this.#opened, this.bookingRepository.defectBookingSlotListStream), {
        onData: (event) => {
          // A null, an answer of another kind or an empty list changes nothing, so the slots
          // already in the state stay. A new list is wrapped with no slot selected yet.
          if (event?.kind === 'data' && event.list.length > 0) {
            emit(this.state.copyWith({ bookingSlotAndSelectionList: unselectedSlots(event.list) }));
          }
        },
      }),
    );
    this.on(events.CreateDefectBookingAppointmentTypeDropdownValueChanged, ({ appointmentType }, emit) => {
      // The event carries a type, but the state keeps a position, so the type is looked up by id.
      // With ids 7 and 41 in the list, choosing 41 stores index 1; an id that is not in the list
      // changes nothing.
      const index = this.state.appointmentTypeList.findIndex((type) => type.id === appointmentType.id);
      if (index < 0) return;
      // Index and cleared slots go out in one emit, so no state pairs the new type with the old
      // type's slots.
      emit(this.state.copyWith({ selectedAppointmentTypeIdx: index, ...noSlots }));
      // Read after the emit, so the getter resolves the index just stored. If no day is chosen
      // yet, no query goes out here and the date handler sends it later.
      const chosen = this.state.selectedAppointmentType;
      if (chosen && isChosenDate(this.state.bookingDate))
        void this.querySlots(chosen, this.state.bookingDate);
    });
    this.on(events.CreateDefectBookingBookingDatePickerValueChanged, ({ date }, emit) => {
      emit(this.state.copyWith({ bookingDate: date, ...noSlots }));
      // Without a type the day is only kept. Whichever of type and day is chosen second sends the
      // first query.
      const chosen = this.state.selectedAppointmentType;
      if (chosen) void this.querySlots(chosen, date);
    });
    // The rule for which slots end up selected lives in slotTapped; this handler passes it the
    // current list and the tapped slot, and merges the patch it returns.
    this.on(events.CreateDefectBookingSlotSelectionChanged, ({ slot }, emit) =>
      emit(this.state.copyWith(slotTapped(this.state.bookingSlotAndSelectionList, slot.bookingSlot))),
    );
    this.on(events.CreateDefectBookingContactNameChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ contactName: text })),
    );
    this.on(events.CreateDefectBookingContactNumberChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ contactTel: text })),
    );
    this.on(events.CreateDefectBookingPurposeChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ purpose: text })),
    );
    this.on(events.CreateDefectBookingSubmissionRequested, (_event, emit) =>
      this.onSubmissionRequested(emit),
    );
  }

  /**
   * Emits the contact prefill together with the loading status, then asks for the types. Success
   * is not set here, since the list arrives through the types subscription. The scope is read
   * inside the try, so a failure there also ends in the generic failure state.
   */
  private async loadTypes(emit: Emitter<CreateDefectBookingState>, user: User): Promise<void> {
    emit(this.state.copyWith({ ...this.#contact.fill(this.state, user), status: 'loading' }));
    try {
      await this.bookingRepository.getDefectAppointmentTypeList(
        await readMemberScope(this.sessionRepository, user),
      );
    } catch (error) {
      // Without this the form would wait for types that never come.
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith(genericFailure));
    }
  }

  /**
   * Sends the day as local calendar text, so 5 March 2025 becomes 2025-03-05. The bare querySlots
   * call is the imported helper, not a recursion, and the slots return on the slot list stream
   * rather than through this promise.
   */
  private querySlots(type: DefectAppointmentType, day: Date): Promise<void> {
    return querySlots(this.userRepository, this.sessionRepository, (scope) =>
      this.bookingRepository.getDefectAppointmentSlotDetails(scope, type.id, format(day, 'yyyy-MM-dd')),
    );
  }

  /**
   * Gives the shared runner its steps. Each outcome of the send step is a patch, whether the time
   * was refused or the request was answered, so the end step needs no cases of its own.
   */
  private async onSubmissionRequested(emit: Emitter<CreateDefectBookingState>): Promise<void> {
    await this.#submission.run<Partial<BookingFormFields>>({
      start: () => emit(this.state.copyWith(submissionStarted)),
      send: async ({ scope, user }): Promise<Partial<BookingFormFields>> => {
        // Taken once, so the time check and the sender's details come from the same snapshot even
        // if the resident edits a field while the request runs.
        const state = this.state;
        const type = state.selectedAppointmentType;
        // The request needs the type's id, so a submission without a type ends as a generic
        // failure before anything is sent.
        if (type === null) return genericFailure;
        // The appointment type takes the facility's place in the check. A refusal returns before
        // the request; otherwise the check supplies the start and end sent below.
        const check = checkBookingTime({ ...state, facility: type, now: new Date() });
        if (check.kind === 'refused') return submissionRefused(check);
        const iso = (date: Date) => TimeUtils.instance.formatISOTime(date);
        // The id travels as text, so type 41 is sent as "41". The booked span is in startDatetime
        // and endDatetime, while endDate gets the notChosenDate constant whatever day was picked.
        const result = await this.bookingRepository.submitDefectBookingForm(scope.accessToken, {
          ...bookingSender(scope, user, state),
          facilityId: String(type.id),
          startDatetime: iso(check.start),
          endDatetime: iso(check.end),
          endDate: iso(notChosenDate),
        });
        return submissionEnded(result);
      },
      failed: () => genericFailure,
      end: (patch) => emit(this.state.copyWith(patch)),
    });
  }
}
