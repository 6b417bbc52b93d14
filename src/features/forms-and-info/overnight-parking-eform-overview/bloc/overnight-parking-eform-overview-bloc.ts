import type { User } from '../../../../api/models/user';
import type { OvernightParkingEformRepository } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  OvernightParkingEformOverviewFilterRequested,
  OvernightParkingEformOverviewLoadMoreRequested,
  OvernightParkingEformOverviewOrderFilterChanged,
  OvernightParkingEformOverviewRefreshRequested,
  OvernightParkingEformOverviewSortFilterChanged,
  OvernightParkingEformOverviewStatusFilterChanged,
  OvernightParkingEformOverviewSubscriptionRequested,
  OvernightParkingEformOverviewUserSubscriptionRequested,
  type OvernightParkingEformOverviewEvent,
} from './overnight-parking-eform-overview-event';
import {
  overnightParkingSortKey,
  OvernightParkingEformOverviewState,
  overnightParkingStatusKey,
} from './overnight-parking-eform-overview-state';

export type OvernightParkingSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type OvernightParkingUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

type State = OvernightParkingEformOverviewState;

/**
 * The unit's overnight parking applications. Every load but "load more" asks for the first 15 rows afresh;
 * answers arrive on the repository's stream and replace the list shown.
 */
export class OvernightParkingEformOverviewBloc extends Bloc<OvernightParkingEformOverviewEvent, State> {
  constructor(
    private readonly repository: Pick<
      OvernightParkingEformRepository,
      'getOvernightParkingApplicationInfoList' | 'overnightParkingApplicationInfoListStream'
    >,
    private readonly sessionRepository: OvernightParkingSession,
    private readonly userRepository: OvernightParkingUserSource,
  ) {
    super(new OvernightParkingEformOverviewState());
    this.on(OvernightParkingEformOverviewUserSubscriptionRequested, (_event, emit) =>
      emit.onEach(userRepository.userStream, {
        onData: (user) => {
          if (isSignedIn(user)) void this.fetch(emit, user, false);
        },
      }),
    );
    this.on(OvernightParkingEformOverviewSubscriptionRequested, (_event, emit) => this.onSubscription(emit));
    this.on(OvernightParkingEformOverviewSortFilterChanged, (event, emit) =>
      emit(this.state.copyWith({ sortFilter: event.sortFilter })),
    );
    this.on(OvernightParkingEformOverviewOrderFilterChanged, (event, emit) =>
      emit(this.state.copyWith({ orderFilter: event.orderFilter })),
    );
    this.on(OvernightParkingEformOverviewStatusFilterChanged, (event, emit) =>
      emit(this.state.copyWith({ statusFilter: event.statusFilter })),
    );
    this.on(OvernightParkingEformOverviewFilterRequested, async (_event, emit) => {
      emit(this.state.copyWith({ isRefreshOrFilter: true, status: 'loading' }));
      await this.fetchForLatestUser(emit, false);
    });
    this.on(OvernightParkingEformOverviewLoadMoreRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loadMoreInProgress' }));
      await this.fetchForLatestUser(emit, true);
    });
    this.on(OvernightParkingEformOverviewRefreshRequested, async (event, emit) => {
      const defaults = event.isReset
        ? ({ sortFilter: 'dateTime', orderFilter: 'descending', statusFilter: 'all' } as const)
        : {};
      emit(this.state.copyWith({ ...defaults, isRefreshOrFilter: true, status: 'loading' }));
      await this.fetchForLatestUser(emit, false);
    });
  }

  private async onSubscription(emit: Emitter<State>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(this.repository.overnightParkingApplicationInfoListStream, {
      onData: (event) => {
        if (event.kind === 'error')
          return this.state.copyWith({ status: 'failure', errorMessage: event.message });
        const unchanged = event.list.length === this.state.overnightParkingApplicationInfoList.length;
        return this.state.copyWith({
          isAllLoaded: unchanged ? !this.state.isRefreshOrFilter : false,
          overnightParkingApplicationInfoList: event.list,
          isRefreshOrFilter: false,
          status: 'success',
        });
      },
    });
  }

  private async fetchForLatestUser(emit: Emitter<State>, isLoadMore: boolean): Promise<void> {
    const user = signedInUser(this.userRepository);
    if (user !== null) await this.fetch(emit, user, isLoadMore);
  }

  private fetch(emit: Emitter<State>, user: User, isLoadMore: boolean): Promise<void> {
    // Read before the first await: a load asks with the choices of the moment it was asked for.
    const { sortFilter, orderFilter, statusFilter } = this.state;
    const list = {
      isAscending: orderFilter === 'ascending',
      sortBy: overnightParkingSortKey(sortFilter),
      rowCount: isLoadMore ? this.state.overnightParkingApplicationInfoList.length : 0,
      isLoadMore,
    };
    const status = overnightParkingStatusKey(statusFilter);
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getOvernightParkingApplicationInfoList(scope, list, status),
      () => emit(this.state.copyWith({ status: 'failure', errorMessage: 'Failed to read the session' })),
    );
  }
}
