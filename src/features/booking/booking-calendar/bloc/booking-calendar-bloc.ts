/*
 * Fetches the recent bookings of the signed-in user and turns the published list into calendar
 * entries. Request and answer take separate paths: `fetch` only asks and reports a failure, while
 * the data arrives through the repository's stream. Success therefore depends on the stream
 * subscription being active, for the first load as well as for a retry.
 */
import type { User } from '../../../../api/models/user';
import type { BookingRepository } from '../../../../repositories/booking/booking-repository';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import {
  type BookingCalendarEvent,
  BookingCalendarRefreshRequested,
  BookingCalendarSubscriptionRequested,
  BookingCalendarUserInfoSubscriptionRequested,
} from './booking-calendar-event';
import { bookingCalendarEntries, BookingCalendarState } from './booking-calendar-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type BookingCalendarSource = Pick<
  BookingRepository,
  'getRecentBookingList' | 'recentBookingListStream' | 'resetRecentBookingData'
>;

/** The unit's bookings by day. A failed fetch shows the failure with "Try again", never an endless spinner. */
export class BookingCalendarBloc extends Bloc<BookingCalendarEvent, BookingCalendarState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly bookingRepository: BookingCalendarSource,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(new BookingCalendarState());
    this.on(BookingCalendarUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // Not awaited; `fetch` catches its own errors, so no rejection escapes. No loading
          // status is set here, so a later user's fetch leaves the current entries on screen until
          // new data arrives.
          if (isSignedIn(user)) void this.fetch(emit, user);
        },
      }),
    );
    this.on(BookingCalendarSubscriptionRequested, (_event, emit) => {
      // Emitted before listening: a list delivered at once on subscription would otherwise be
      // overwritten by `loading`.
      emit(this.state.copyWith({ status: 'loading' }));
      return emit.onEach(since(this.#opened, this.bookingRepository.recentBookingListStream), {
        onData: (event) => {
          // Null is a reset list, not an answer; failures come back from the fetch itself.
          if (event?.kind === 'data')
            emit(
              this.state.copyWith({
                status: 'success',
                bookingCalendarInfoList: bookingCalendarEntries(event.list),
              }),
            );
        },
      });
    });
    this.on(BookingCalendarRefreshRequested, async (_event, emit) => {
      // Replaces the failure, and with it the retry button, while the new request runs. This
      // handler emits no success itself; that comes from the stream subscription above.
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.fetch(emit, user);
    });
  }

  private async fetch(emit: Emitter<BookingCalendarState>, user: User): Promise<void> {
    try {
      // The scope is read inside the `try`, so a failing session read ends in `failure` just like
      // a failing request.
      await this.bookingRepository.getRecentBookingList(await readMemberScope(this.sessionRepository, user));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
