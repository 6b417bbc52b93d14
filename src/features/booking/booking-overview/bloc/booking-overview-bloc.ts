import type { User } from '../../../../api/models/user';
import type {
  BookingInfo,
  BookingRepository,
  HeldListEvent,
} from '../../../../repositories/booking/booking-repository';
import { valueEquals } from '../../../../shared/equality/value-equals';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import type { BookingOverviewEvent } from './booking-overview-event';
import * as events from './booking-overview-event';
import { bookingOverviewSortKey, BookingOverviewState } from './booking-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type BookingListSource = Pick<
  BookingRepository,
  'getBookingList' | 'bookingInfoListStream' | 'resetData'
>;

/**
 * The unit's facility bookings. Loads are started without waiting; their answers arrive on the repository's
 * stream, which publishes only the newest load's answer, so a late older answer never replaces a newer list.
 */
export class BookingOverviewBloc extends Bloc<BookingOverviewEvent, BookingOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<BookingOverviewState, User>;

  constructor(
    private readonly bookingRepository: BookingListSource,
    private readonly sessionRepository: BookingSession,
    userRepository: BookingUserSource,
  ) {
    super(new BookingOverviewState());
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: events.BookingOverviewUserInfoSubscriptionRequested,
        refreshed: [events.BookingOverviewFilterRequested],
        moreRequested: events.BookingOverviewLoadMoreBookingRequested,
        filterChanged: [events.BookingOverviewSortFilterChanged, events.BookingOverviewOrderFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      state: () => this.state,
      shownCount: (state) => state.bookingInfoList.length,
      sortBy: (state) => bookingOverviewSortKey(state.sortFilter),
      load: (scope, list) => bookingRepository.getBookingList(scope, list),
    });
    this.on(events.BookingOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    // Back from a new booking: the default order again, so the new booking shows first.
    this.on(events.BookingOverviewRefreshDataRequested, ({ isReset }, emit) => {
      if (isReset) emit(this.state.copyWith({ sortFilter: 'bookingNumber', orderFilter: 'descending' }));
      return this.paging.refresh(emit);
    });
  }

  private async onInitSubscription(emit: Emitter<BookingOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.onEach(since(this.#opened, this.bookingRepository.bookingInfoListStream), {
      onData: (event) => {
        const next = this.answered(event);
        if (next !== null) emit(next);
      },
    });
  }

  /** Null (a reset list) is not an answer: the list keeps loading until its first real one. */
  private answered(event: HeldListEvent<BookingInfo> | null): BookingOverviewState | null {
    if (event === null) return null;
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    const shown = this.state.bookingInfoList;
    // Complete only when an answer not asked for by a refresh or Filter equals the list shown, entry by entry:
    // a withdrawal that changes one status shows "Load More" again.
    const isAllLoaded = !this.state.isRefreshOrFilter && valueEquals(event.list, shown);
    return this.state.copyWith({
      isAllLoaded,
      isRefreshOrFilter: false,
      bookingInfoList: event.list,
      isAllowAdd: true,
      status: 'success',
    });
  }
}
