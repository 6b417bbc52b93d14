/*
 * Decides which booking tiles the picker shows by asking whether the unit may book facilities.
 * Requests and answers travel separately: a signed-in user or a refresh leads to check, which ends
 * at the repository, and the result comes back through isFacilityBookingAllowedStream into
 * answered, which builds the next state. Both subscription events have to be added after creation;
 * without the second, a check changes nothing on screen.
 */
import type { User } from '../../../../api/models/user';
import type {
  BookingFlagEvent,
  BookingRepository,
} from '../../../../repositories/booking/booking-repository';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import {
  type BookingSelectionEvent,
  BookingSelectionRefreshRequested,
  BookingSelectionSubscriptionRequested,
  BookingSelectionUserInfoSubscriptionRequested,
} from './booking-selection-event';
import { type BookingMenuEntry, BookingSelectionState, facilityBookingKey } from './booking-selection-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type BookingSelectionSource = Pick<
  BookingRepository,
  'checkIfFacilityBookingIsAllowed' | 'isFacilityBookingAllowedStream'
>;

/**
 * The booking module's tiles: facility booking shows only while the unit may book facilities. The user stream
 * is followed once for the page's life; a refresh checks again for the latest user instead of following it a
 * second time, which would send one more check per refresh for every later user.
 */
export class BookingSelectionBloc extends Bloc<BookingSelectionEvent, BookingSelectionState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    menuList: readonly BookingMenuEntry[],
    private readonly bookingRepository: BookingSelectionSource,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    // Disabled entries are dropped before they reach the state, so no later answer can bring them
    // back.
    super(new BookingSelectionState({ menuList: menuList.filter((entry) => entry.isEnabled) }));
    this.on(BookingSelectionUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // Not awaited: the result arrives through the flag stream, not from this call.
          if (isSignedIn(user)) void this.check(user);
        },
      }),
    );
    this.on(BookingSelectionSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(BookingSelectionRefreshRequested, () => {
      // With nobody signed in, a refresh sends nothing and leaves the state as it is.
      const user = signedInUser(this.userRepository);
      if (user !== null) void this.check(user);
    });
  }

  private async onInitSubscription(emit: Emitter<BookingSelectionState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // The mark was taken at construction, so an answer published while the project line was being
    // read still lies after it.
    await emit.forEach(since(this.#opened, this.bookingRepository.isFacilityBookingAllowedStream), {
      onData: (event) => this.answered(event),
    });
  }

  private answered(event: BookingFlagEvent): BookingSelectionState {
    // An error arrives as an ordinary event, so listening goes on; the tiles and the flag keep
    // their last values.
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    const isFacilityBookingAllowed = event.value;
    // Filters the full menuList and not the tiles on show, so a later true restores what a false
    // removed: facilityBooking and defectAppointment become just defectAppointment, then both
    // again.
    return this.state.copyWith({
      isFacilityBookingAllowed,
      filteredMenuList: this.state.menuList.filter(
        (entry) => isFacilityBookingAllowed || entry.key !== facilityBookingKey,
      ),
      status: 'success',
    });
  }

  private async check(user: User): Promise<void> {
    await this.bookingRepository.checkIfFacilityBookingIsAllowed(
      await readMemberScope(this.sessionRepository, user),
    );
  }
}
