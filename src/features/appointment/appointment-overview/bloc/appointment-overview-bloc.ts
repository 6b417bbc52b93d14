/*
 * Keeps the unit's visitor history in step with the repository. The shared paging helper handles
 * the user, refresh, load-more and filter events and starts the loads, calling back here for the
 * current state, the sort key and the request itself. A load's result isn't read from its call:
 * the subscription handler follows the history stream and turns each answer into a new state. The
 * paging helper and the answer handler meet in the state, where isRefreshOrFilter tells a reload's
 * answer from a load-more's.
 */
import type { User } from '../../../../api/models/user';
import type {
  AppointmentListEvent,
  AppointmentRepository,
} from '../../../../repositories/appointment/appointment-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { valueEquals } from '../../../../shared/equality/value-equals';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  AppointmentOverviewFilterRequested,
  AppointmentOverviewLoadMoreRequested,
  AppointmentOverviewOrderFilterChanged,
  AppointmentOverviewRefreshRequested,
  AppointmentOverviewSortFilterChanged,
  AppointmentOverviewStatusFilterChanged,
  AppointmentOverviewSubscriptionRequested,
  AppointmentOverviewUserInfoSubscriptionRequested,
  type AppointmentOverviewEvent,
} from './appointment-overview-event';
import { AppointmentOverviewFilterKeys, AppointmentOverviewState } from './appointment-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * These narrowed types name just the members a caller must supply, so a small fake can stand in
 * for a whole repository.
 */
export type AppointmentHistorySource = Pick<
  AppointmentRepository,
  'getAppointmentList' | 'appointmentListStream' | 'resetAppoinmentList'
>;
export type AppointmentSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type AppointmentUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The unit's visitor history. Loads are started without waiting; answers arrive on the repository's history
 * stream, each replacing the list. It hears only answers published after it was made, so it opens empty.
 */
export class AppointmentOverviewBloc extends Bloc<AppointmentOverviewEvent, AppointmentOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * Set in the constructor, because registering needs the instance's own on method; answered
   * relies on it afterwards.
   */
  private readonly paging: PagedListLoads<AppointmentOverviewState, User>;

  constructor(
    private readonly appointmentRepository: AppointmentHistorySource,
    private readonly sessionRepository: AppointmentSession,
    userRepository: AppointmentUserSource,
  ) {
    super(new AppointmentOverviewState());
    // Registers the handlers of every event but the subscription, which is added below. An event
    // class missing from this table would have no handler.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: AppointmentOverviewUserInfoSubscriptionRequested,
        refreshed: [AppointmentOverviewFilterRequested, AppointmentOverviewRefreshRequested],
        moreRequested: AppointmentOverviewLoadMoreRequested,
        filterChanged: [
          AppointmentOverviewSortFilterChanged,
          AppointmentOverviewOrderFilterChanged,
          AppointmentOverviewStatusFilterChanged,
        ],
      },
      users: userRepository,
      session: sessionRepository,
      // Passed as a function so that the helper sees the state at the moment it needs it, not the
      // one at construction.
      state: () => this.state,
      shownCount: (state) => state.appointmentList.length,
      sortBy: (state) => AppointmentOverviewFilterKeys.sortBy(state.sortFilter),
      // The helper supplies the scope and the list options but knows nothing of the status filter,
      // so it is added here. It is read when the load starts, so a chip chosen earlier counts from
      // then on.
      load: (scope, list) => {
        const status = AppointmentOverviewFilterKeys.status(this.state.statusFilter);
        return appointmentRepository.getAppointmentList(scope, list, status);
      },
    });
    this.on(AppointmentOverviewSubscriptionRequested, (event, emit) => this.onInitSubscription(event, emit));
  }

  private async onInitSubscription(
    { isGuideEnabled }: AppointmentOverviewSubscriptionRequested,
    emit: Emitter<AppointmentOverviewState>,
  ): Promise<void> {
    // Read before the first emit, so the project line and 'loading' appear in one state.
    const projectLine = await readProjectLine(this.sessionRepository);
    // Only an absent flag falls back to the current one; an explicit false is kept, as ?? passes
    // over just null and undefined.
    emit(
      this.state.copyWith({
        ...projectLine,
        isGuideEnabled: isGuideEnabled ?? this.state.isGuideEnabled,
        status: 'loading',
      }),
    );
    // The handler stays in this call for as long as the stream is followed, so nothing placed
    // after it would run at opening.
    await emit.forEach(since(this.#opened, this.appointmentRepository.appointmentListStream), {
      onData: (event) => this.answered(event),
    });
  }

  /** An absent list (a reset) changes nothing; the same list again ends the list unless a reload asked for it. */
  private answered(event: AppointmentListEvent | null): AppointmentOverviewState {
    if (event === null) return this.state;
    // The list, filters and project line are kept, so a retry asks with the same choices.
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    // Compares the entries by value, since an answer may bring new objects for the same data. With
    // 7 shown, the same 7 are unchanged; 7 with one edited entry are not.
    const unchanged = valueEquals(event.appointments, this.state.appointmentList);
    // The flag is read from the state before this copy, so it still describes the request being
    // answered. isAllLoaded and the list come after the spread, so they win over any such field
    // from the helper.
    return this.state.copyWith({
      ...this.paging.answered(event.appointments.length),
      isAllLoaded: unchanged && !this.state.isRefreshOrFilter,
      appointmentList: event.appointments,
    });
  }
}
