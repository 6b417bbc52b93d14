import type { User } from '../../../../api/models/user';
import type {
  ServiceRequestListEvent,
  ServiceRequestRepository,
} from '../../../../repositories/service-request/service-request-repository';
import { since, streamMark } from '../../../../repositories/streams/latest-value';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { valueEquals } from '../../../../shared/equality/value-equals';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  ServiceRequestOverviewFilterRequested,
  ServiceRequestOverviewLoadMoreDataRequested,
  ServiceRequestOverviewOrderFilterChanged,
  ServiceRequestOverviewRefreshRequested,
  ServiceRequestOverviewSortFilterChanged,
  ServiceRequestOverviewSubscriptionRequested,
  ServiceRequestOverviewUserSubscriptionRequested,
  type ServiceRequestOverviewEvent,
} from './service-request-overview-event';
import { serviceRequestSortKey, ServiceRequestOverviewState } from './service-request-overview-state';

export type ServiceRequestListSource = Pick<
  ServiceRequestRepository,
  'getServiceRequestListAndConfigInfo' | 'getServiceRequestList' | 'serviceRequestListAndConfigStream'
>;
export type ServiceRequestSession = Pick<
  SessionRepository,
  | 'getAccessToken'
  | 'getCompanyId'
  | 'getProjectId'
  | 'getUnitId'
  | 'getCurrentProject'
  | 'getCurrentUnit'
  | 'getProjectType'
>;
export type ServiceRequestUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The unit's tickets. Loads are started without waiting; answers arrive on the repository's list stream, each
 * replacing the list. A new user, and a retry after a failure, fetch the acceptance setting with the list;
 * refresh, Filter and Load More fetch the list alone. It hears the answers from its start on: a list opened
 * after another shows loading, not the other's tickets, and one that closes leaves the others' answers alone.
 */
export class ServiceRequestOverviewBloc extends Bloc<
  ServiceRequestOverviewEvent,
  ServiceRequestOverviewState
> {
  private readonly paging: PagedListLoads<ServiceRequestOverviewState, User>;
  /** When it was made: it hears only the answers published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly serviceRequestRepository: ServiceRequestListSource,
    private readonly sessionRepository: ServiceRequestSession,
    userRepository: ServiceRequestUserSource,
  ) {
    super(new ServiceRequestOverviewState());
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: ServiceRequestOverviewUserSubscriptionRequested,
        refreshed: [ServiceRequestOverviewFilterRequested],
        retried: ServiceRequestOverviewRefreshRequested,
        moreRequested: ServiceRequestOverviewLoadMoreDataRequested,
        filterChanged: [ServiceRequestOverviewSortFilterChanged, ServiceRequestOverviewOrderFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      state: () => this.state,
      shownCount: (state) => state.serviceRequestList.length,
      sortBy: (state) => serviceRequestSortKey(state.sortFilter),
      load: (scope, list) => serviceRequestRepository.getServiceRequestList(scope, list),
      loadFirst: (scope, { isAscending, sortBy }) =>
        serviceRequestRepository.getServiceRequestListAndConfigInfo(scope, { isAscending, sortBy }),
    });
    this.on(ServiceRequestOverviewSubscriptionRequested, (_event, emit) =>
      this.onSubscriptionRequested(emit),
    );
  }

  private async onSubscriptionRequested(emit: Emitter<ServiceRequestOverviewState>): Promise<void> {
    const projectType = await this.sessionRepository.getProjectType();
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, projectType, status: 'loading' }));
    await emit.forEach(since(this.#opened, this.serviceRequestRepository.serviceRequestListAndConfigStream), {
      onData: (event) => this.answered(event),
    });
  }

  private answered(event: ServiceRequestListEvent | null): ServiceRequestOverviewState {
    if (event === null) return this.state;
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    const { serviceRequestList, isMemberAcceptanceForResolvedTicketAllowed } = event.value;
    // Unchanged means the same tickets with the same contents, not only as many.
    const isSameRows = valueEquals(serviceRequestList, this.state.serviceRequestList);
    return this.state.copyWith({
      ...this.paging.answered(serviceRequestList.length, isSameRows),
      serviceRequestList,
      isMemberAcceptanceForResolvedTicketAllowed,
    });
  }
}
