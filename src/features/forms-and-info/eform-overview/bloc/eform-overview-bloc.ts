import type { User } from '../../../../api/models/user';
import type { EformRepository } from '../../../../repositories/eform/eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { pageAnswered } from '../../../../shared/paging/paged-list-state';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  EformOverviewFilterRequested,
  EformOverviewLoadMoreDataRequested,
  EformOverviewOrderFilterChanged,
  EformOverviewRefreshDataRequested,
  EformOverviewSortFilterChanged,
  EformOverviewSubscriptionRequested,
  EformOverviewUserSubscriptionRequested,
  type EformOverviewEvent,
} from './eform-overview-event';
import { EformOverviewState } from './eform-overview-state';

export type EformSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type EformUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The e-forms the project offers. A refresh asks for as many rows as are shown, so it keeps the list's length;
 * loads are started without waiting for them and their answers arrive on the repository's stream.
 */
export class EformOverviewBloc extends Bloc<EformOverviewEvent, EformOverviewState> {
  constructor(
    private readonly eformRepository: Pick<EformRepository, 'getEformList' | 'eformListStream'>,
    private readonly sessionRepository: EformSession,
    private readonly userRepository: EformUserSource,
  ) {
    super(new EformOverviewState());
    this.on(EformOverviewUserSubscriptionRequested, (_event, emit) =>
      emit.onEach(userRepository.userStream, {
        onData: (user) => {
          if (isSignedIn(user)) void this.fetch(emit, user, false);
        },
      }),
    );
    this.on(EformOverviewSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(EformOverviewOrderFilterChanged, (event, emit) =>
      emit(this.state.copyWith({ orderFilter: event.orderFilter })),
    );
    this.on(EformOverviewSortFilterChanged, (_event, emit) =>
      emit(this.state.copyWith({ sortFilter: 'name' })),
    );
    const refresh = async (_event: EformOverviewEvent, emit: Emitter<EformOverviewState>): Promise<void> => {
      emit(this.state.copyWith({ isRefreshOrFilter: true, status: 'loading' }));
      await this.fetchForLatestUser(emit, false);
    };
    this.on(EformOverviewFilterRequested, refresh);
    this.on(EformOverviewRefreshDataRequested, refresh);
    this.on(EformOverviewLoadMoreDataRequested, (_event, emit) => this.fetchForLatestUser(emit, true));
  }

  private async onSubscriptionRequested(emit: Emitter<EformOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(this.eformRepository.eformListStream, {
      onData: (event) => {
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        const paging = pageAnswered(this.state, this.state.eformList.length, event.list.length);
        return this.state.copyWith({ ...paging, eformList: event.list });
      },
    });
  }

  private async fetchForLatestUser(emit: Emitter<EformOverviewState>, isLoadMore: boolean): Promise<void> {
    const user = signedInUser(this.userRepository);
    if (user !== null) await this.fetch(emit, user, isLoadMore);
  }

  private fetch(emit: Emitter<EformOverviewState>, user: User, isLoadMore: boolean): Promise<void> {
    // Read before the first await: a load asks with the order of the moment it was asked for.
    const list = {
      isAscending: this.state.orderFilter === 'ascending',
      rowCount: this.state.eformList.length,
      isLoadMore,
    };
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.eformRepository.getEformList(scope, list),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
