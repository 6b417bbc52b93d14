/*
 * Keeps the paged list of a unit's defect appointments and whether facility booking is allowed.
 * Paging, filter changes and user changes are wired by a shared helper that calls the repository,
 * and the lists come back on a stream that a separate event follows. The permission runs beside
 * the list, with its own request and stream, so a failure there does not disturb the list.
 */
import type { User } from '../../../../api/models/user';
import type { BookingSession, BookingUserSource } from '../../../../repositories/booking/booking-scope';
import { readMemberScope } from '../../../../shared/session/member-scope';
import type {
  BookingRepository,
  DefectBookingInfo,
  HeldListEvent,
} from '../../../../repositories/booking/booking-repository';
import { valueEquals } from '../../../../shared/equality/value-equals';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { bookingOverviewSortKey } from '../../../../repositories/booking/booking-list-sort';
import type { DefectBookingOverviewEvent } from './defect-booking-overview-event';
import * as events from './defect-booking-overview-event';
import { DefectBookingOverviewState } from './defect-booking-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type DefectBookingListSource = Pick<
  BookingRepository,
  | 'getDefectBookingList'
  | 'defectBookingInfoListStream'
  | 'resetDefectData'
  | 'checkIfFacilityBookingIsAllowed'
  | 'isFacilityBookingAllowedStream'
>;

/** The unit's defect-inspection appointments; a new one is offered while the unit may not book facilities. */
export class DefectBookingOverviewBloc extends Bloc<DefectBookingOverviewEvent, DefectBookingOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<DefectBookingOverviewState, User>;

  constructor(
    private readonly bookingRepository: DefectBookingListSource,
    private readonly sessionRepository: BookingSession,
    private readonly userRepository: BookingUserSource,
  ) {
    super(new DefectBookingOverviewState());
    // The helper registers its handlers through the callback, as if they were written here. It
    // gets the state through a function, so it reads the current one instead of the one from
    // construction. The load callback only asks for a list; the answer reaches the state through
    // the list subscription.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: events.DefectBookingOverviewUserInfoSubscriptionRequested,
        refreshed: [events.DefectBookingOverviewFilterRequested],
        moreRequested: events.DefectBookingOverviewLoadMoreBookingRequested,
        filterChanged: [
          events.DefectBookingOverviewSortFilterChanged,
          events.DefectBookingOverviewOrderFilterChanged,
        ],
      },
      users: userRepository,
      session: sessionRepository,
      state: () => this.state,
      shownCount: (state) => state.defectBookingInfoList.length,
      sortBy: (state) => bookingOverviewSortKey(state.sortFilter),
      load: (scope, list) => bookingRepository.getDefectBookingList(scope, list),
    });
    // Answers are followed before users, because a signed-in user sets off the check that produces
    // an answer. Promise.all keeps the handler alive while either stream is followed, and the
    // final then reduces its array to nothing.
    this.on(events.DefectBookingOverviewIsFacilityBookingAllowedSubscriptionRequested, (_event, emit) =>
      Promise.all([
        emit.onEach(since(this.#opened, this.bookingRepository.isFacilityBookingAllowedStream), {
          onData: (event) => {
            if (event.kind === 'data') emit(this.state.copyWith({ isFacilityBookingAllowed: event.value }));
          },
        }),
        emit.onEach(this.userRepository.userStream, {
          onData: (user) => {
            // Not awaited, so the user stream is not held up; the check logs its own errors.
            if (isSignedIn(user)) void this.checkAllowed(user);
          },
        }),
      ]).then(() => undefined),
    );
    this.on(events.DefectBookingOverviewSubscriptionRequested, (_event, emit) =>
      this.onInitSubscription(emit),
    );
    this.on(events.DefectBookingOverviewRefreshDataRequested, ({ isReset }, emit) => {
      // The reset is emitted before the refresh starts, so the refresh finds the default sorting
      // in the state. Without isReset the chosen sorting is kept.
      if (isReset) emit(this.state.copyWith({ sortFilter: 'bookingNumber', orderFilter: 'descending' }));
      return this.paging.refresh(emit);
    });
  }

  /**
   * Puts the project line and the loading status in one state before following the list, so a list
   * answer is what ends the loading.
   */
  private async onInitSubscription(emit: Emitter<DefectBookingOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.onEach(since(this.#opened, this.bookingRepository.defectBookingInfoListStream), {
      onData: (event) => {
        const next = this.answered(event);
        if (next !== null) emit(next);
      },
    });
  }

  /**
   * Works out the next state for a list answer, or null when there is nothing to show yet. An
   * error changes only the status, so the appointments already held stay.
   */
  private answered(event: HeldListEvent<DefectBookingInfo> | null): DefectBookingOverviewState | null {
    if (event === null) return null;
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    // Outside a refresh or filter change, an answer equal to the held list means loading more
    // brought nothing. With 10 held, an answer of 15 gives false, and a further answer with the
    // same 15 gives true. After a refresh an equal list says nothing about the end, so the flag
    // rules it out.
    const isAllLoaded =
      !this.state.isRefreshOrFilter && valueEquals(event.list, this.state.defectBookingInfoList);
    // The list is replaced, not appended to, so an answer has to hold all the appointments to
    // show. The refresh mark is cleared for the next comparison.
    return this.state.copyWith({
      isAllLoaded,
      isRefreshOrFilter: false,
      defectBookingInfoList: event.list,
      status: 'success',
    });
  }

  private async checkAllowed(user: User): Promise<void> {
    try {
      await this.bookingRepository.checkIfFacilityBookingIsAllowed(
        await readMemberScope(this.sessionRepository, user),
      );
    } catch (error) {
      // A failed check is only logged: isFacilityBookingAllowed keeps its last value and the list
      // status does not change.
      console.error(error instanceof Error ? error.message : error);
    }
  }
}
