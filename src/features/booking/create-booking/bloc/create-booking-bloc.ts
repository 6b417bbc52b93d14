/*
 * Turns the booking form's events into state changes and backend calls. A signed-in user triggers
 * loading of the facilities and the contact details; choosing a facility and a day, in either
 * order, triggers a slot query. The query's answer does not come back to its caller: it arrives
 * through the repository's slot stream, which a separate subscription event must have started.
 * Submission checks the chosen time locally, sends the form, and merges the outcome into the
 * state, so the resident's choices survive a refusal.
 */
import { addMinutes, format } from 'date-fns';
import { Facility as FacilityRules } from '../../../../api/models/facility';
import type { User } from '../../../../api/models/user';
import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { BookingFormFields } from '../../common/bloc/booking-form-state';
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
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import { checkBookingTime } from '../../../../repositories/booking/booking-time-check';
import type { CreateBookingEvent } from './create-booking-event';
import * as events from './create-booking-event';
import { type Facility, CreateBookingState, isChosenDate } from './create-booking-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Naming only the needed members lets the constructor accept any object that has them, not just a
 * full `BookingRepository`.
 */
export type CreateBookingSource = Pick<
  BookingRepository,
  | 'getBookingFormInfo'
  | 'getFacilitySlotDetails'
  | 'bookingSlotListStream'
  | 'submitBookingForm'
  | 'resetBookingCreationData'
>;

/**
 * The booking form. Changing the facility or the day clears the chosen slots and times at once, so a choice
 * made for one facility and day is never sent for another; the repository publishes only the newest slot
 * query's answer, so a late answer for another day never replaces the current day's slots.
 */
export class CreateBookingBloc extends Bloc<CreateBookingEvent, CreateBookingState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * Assigned in the constructor body, since it is built from the session and user repositories
   * passed in there.
   */
  readonly #submission: ReturnType<typeof bookingSubmission>;

  /**
   * One instance serves the whole life of the bloc, because the contact is filled again for each
   * later user and on a retry.
   */
  readonly #contact = new BookingContactPrefill();

  constructor(
    private readonly bookingRepository: CreateBookingSource,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(new CreateBookingState());
    this.#submission = bookingSubmission(this.sessionRepository, this.userRepository);
    this.on(events.CreateBookingUserInfoSubscriptionRequested, (_event, emit) => {
      // Emitted once, ahead of the subscription; a later user reloads the form without putting it
      // back to loading.
      emit(this.state.copyWith({ status: 'loading' }));
      return emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // A user who is not signed in is ignored and the form stays as it is. The load is not
          // awaited here; `loadForm` turns its own failures into a state.
          if (isSignedIn(user)) void this.loadForm(emit, user);
        },
      });
    });
    this.on(events.CreateBookingRetryRequested, async (_event, emit) => {
      const user = signedInUser(this.userRepository);
      // Without a signed-in user nothing is emitted, so the form does not get stuck in loading.
      if (user === null) return;
      emit(this.state.copyWith({ status: 'loading' }));
      await this.loadForm(emit, user);
    });
    // `since` with the opening mark skips slot answers published before this bloc was made, such
    // as those for an earlier form.
    this.on(events.CreateBookingBookingSlotListSubscriptionRequested, (_event, emit) =>
      emit.onEach(since(this.#opened, this.bookingRepository.bookingSlotListStream), {
        onData: (event) => {
          // Events of another kind leave the current list in place.
          if (event?.kind === 'data') {
            // New slots start unselected; the times were already cleared when the facility or day
            // changed.
            emit(this.state.copyWith({ bookingSlotAndSelectionList: unselectedSlots(event.list) }));
          }
        },
      }),
    );
    this.on(events.CreateBookingFacilityDropdownValueChanged, ({ facility }, emit) =>
      this.onFacilityChanged(facility, emit),
    );
    this.on(events.CreateBookingBookingDatePickerValueChanged, ({ date }, emit) => {
      emit(this.state.copyWith({ bookingDate: date, ...noSlots }));
      // With no facility yet there is nothing to ask for; `onFacilityChanged` sends the query once
      // one is chosen.
      const facility = this.state.selectedFacility;
      if (facility) void this.querySlots(facility, date);
    });
    // Uses only the `bookingSlot` of the tapped entry and works out the selection from the current
    // list, so an entry taken before an earlier tap still works.
    this.on(events.CreateBookingSlotSelectionChanged, ({ slot }, emit) =>
      emit(this.state.copyWith(slotTapped(this.state.bookingSlotAndSelectionList, slot.bookingSlot))),
    );
    this.on(events.CreateBookingRecurringCheckboxValueChanged, ({ isRecurring }, emit) => {
      // Null carries no choice, so the last value stays; the recurrence type below is handled the
      // same way.
      if (isRecurring !== null) emit(this.state.copyWith({ isRecurring }));
    });
    this.on(events.CreateBookingRecurringTypeDropdownValueChanged, ({ recurringType }, emit) => {
      if (recurringType !== null) emit(this.state.copyWith({ recurringType }));
    });
    this.on(events.CreateBookingRecurringEndDatePickerValueChanged, ({ date }, emit) => {
      // The end date is ignored until a facility is chosen.
      if (this.state.selectedFacility) emit(this.state.copyWith({ recurringEndDate: date }));
    });
    this.on(events.CreateBookingContactNameChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ contactName: text })),
    );
    this.on(events.CreateBookingContactNumberChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ contactTel: text })),
    );
    this.on(events.CreateBookingPurposeChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ purpose: text })),
    );
    this.on(events.CreateBookingAddMemberDetailsRequested, (_event, emit) =>
      emit(this.state.copyWith({ bookingMemberList: [...this.state.bookingMemberList, ''] })),
    );
    // Removes by position, not by name, since names may repeat, for example two rows still empty.
    this.on(events.CreateBookingRemoveMemberDetailsRequested, ({ index }, emit) =>
      emit(
        this.state.copyWith({
          bookingMemberList: this.state.bookingMemberList.filter((_, at) => at !== index),
        }),
      ),
    );
    // An index outside the list matches no row and leaves the names unchanged.
    this.on(events.CreateBookingBookingMemberDetailsChanged, ({ index, name }, emit) =>
      emit(
        this.state.copyWith({
          bookingMemberList: this.state.bookingMemberList.map((old, at) => (at === index ? name : old)),
        }),
      ),
    );
    this.on(events.CreateBookingSubmissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  /**
   * Loads the facilities for the user's scope and fills the contact. Both the user subscription
   * and the retry come through here, and a failure ends in the generic failure state, not in a
   * rejected promise.
   */
  private async loadForm(emit: Emitter<CreateBookingState>, user: User): Promise<void> {
    try {
      // The scope is read inside the `try` as well, so a failure there also shows as a failed
      // load.
      const { facilityList } = await this.bookingRepository.getBookingFormInfo(
        await readMemberScope(this.sessionRepository, user),
      );
      // `this.state` is read after the awaits, so what the resident typed while the facilities
      // were loading is kept.
      emit(
        this.state.copyWith({
          facilityList,
          incompleteSetupFacilityList: facilityList.filter((facility) =>
            FacilityRules.isIncomplete(facility),
          ),
          ...this.#contact.fill(this.state, user),
          status: 'success',
        }),
      );
    } catch {
      emit(this.state.copyWith(genericFailure));
    }
  }

  private onFacilityChanged(facility: Facility | null, emit: Emitter<CreateBookingState>): void {
    if (facility === null) return;
    // Matched by `id` because a reload may replace the facility objects. From here on the list's
    // own entry is used, and a facility not in the list is ignored.
    const index = this.state.facilityList.findIndex((candidate) => candidate.id === facility.id);
    if (index < 0) return;
    const chosen = this.state.facilityList[index]!;
    emit(
      this.state.copyWith({
        selectedFacilityIdx: index,
        ...noSlots,
        // Recurrence is offered, and so kept, only where the facility takes it.
        ...(FacilityRules.allowsRecurring(chosen) ? {} : { isRecurring: false }),
      }),
    );
    // The mirror of the day handler: whichever of facility and day is chosen second sends the
    // first query.
    if (isChosenDate(this.state.bookingDate)) void this.querySlots(chosen, this.state.bookingDate);
  }

  /**
   * Sends the day as a local calendar date. Converting to UTC first could shift it: midnight on 28
   * December at UTC+8 is still 27 December in UTC.
   */
  private querySlots(facility: Facility, day: Date): Promise<void> {
    return querySlots(this.userRepository, this.sessionRepository, (scope) =>
      this.bookingRepository.getFacilitySlotDetails(scope, facility.id, format(day, 'yyyy-MM-dd')),
    );
  }

  /**
   * Each way out of `send` returns a patch, and `end` merges it into the state. A missing facility
   * or a refused time returns early, before anything is sent.
   */
  private async onSubmissionRequested(emit: Emitter<CreateBookingState>): Promise<void> {
    await this.#submission.run<Partial<BookingFormFields>>({
      start: () => emit(this.state.copyWith(submissionStarted)),
      send: async ({ scope, user }): Promise<Partial<BookingFormFields>> => {
        // Taken once, so the values that pass the check are the values sent, even if the state
        // changes during the request.
        const state = this.state;
        const facility = state.selectedFacility;
        if (facility === null) return genericFailure;
        const check = checkBookingTime({ ...state, facility, now: new Date() });
        if (check.kind === 'refused') return submissionRefused(check);
        // Checked against the facility again, so the flag alone cannot send a recurrence the
        // facility does not take.
        const recurring = state.isRecurring && FacilityRules.allowsRecurring(facility);
        const iso = (date: Date) => TimeUtils.instance.formatISOTime(date);
        // A recurring booking ends on its last day at the slot's end time: 11 January 2027 at
        // 00:00 plus 720 `endMinutes` gives 12:00 that day. A single booking repeats its own end.
        // Rows with an empty name are left out.
        const result = await this.bookingRepository.submitBookingForm(scope.accessToken, {
          ...bookingSender(scope, user, state),
          facilityId: String(facility.id),
          bookingMembers: state.bookingMemberList.filter((name) => name !== ''),
          startDatetime: iso(check.start),
          endDatetime: iso(check.end),
          recurring,
          endDate: iso(recurring ? addMinutes(state.recurringEndDate, check.endMinutes) : check.end),
          showType: recurring ? recurrenceKind[state.recurringType] : null,
        });
        return submissionEnded(result);
      },
      failed: () => genericFailure,
      // Merges into the state current at that moment, so fields the patch does not name keep their
      // values.
      end: (patch) => emit(this.state.copyWith(patch)),
    });
  }
}

/**
 * Maps the form's types to the spelling the backend is sent; a type added to the form needs an
 * entry here.
 */
const recurrenceKind = { daily: 'Daily', weekly: 'Weekly', monthly: 'Monthly' } as const;
