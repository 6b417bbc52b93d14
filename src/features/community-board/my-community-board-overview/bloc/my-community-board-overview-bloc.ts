import type { User } from '../../../../api/models/user';
import type { CommunityBoardRepository } from '../../../../repositories/community-board/community-board-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { readSessionIds } from '../../../../shared/session/read-session-ids';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  MyCommunityBoardOverviewFilterRequested,
  MyCommunityBoardOverviewLoadMoreDataRequested,
  MyCommunityBoardOverviewOrderFilterChanged,
  MyCommunityBoardOverviewRefreshDataRequested,
  MyCommunityBoardOverviewSortFilterChanged,
  MyCommunityBoardOverviewSubscriptionRequested,
  MyCommunityBoardOverviewUserInfoSubscriptionRequested,
  type MyCommunityBoardOverviewEvent,
} from './my-community-board-overview-event';
import {
  MyCommunityBoardOverviewSortFilterEnumToStringMap,
  MyCommunityBoardOverviewState,
} from './my-community-board-overview-state';

export type MyCommunityBoardSource = Pick<
  CommunityBoardRepository,
  'getMyCommunityBoardList' | 'myCommunityBoardListStream'
>;
export type MyCommunityBoardSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type MyCommunityBoardUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The member's own posts. Loads are started without waiting for them and reach the screen through the
 * repository's stream; a load that fails shows the failure, whichever event started it.
 */
export class MyCommunityBoardOverviewBloc extends Bloc<
  MyCommunityBoardOverviewEvent,
  MyCommunityBoardOverviewState
> {
  private readonly paging: PagedListLoads<MyCommunityBoardOverviewState, User>;

  constructor(
    private readonly communityBoardRepository: MyCommunityBoardSource,
    private readonly sessionRepository: MyCommunityBoardSession,
    userRepository: MyCommunityBoardUserSource,
  ) {
    super(new MyCommunityBoardOverviewState());
    this.paging = new PagedListLoads({
      users: userRepository,
      state: () => this.state,
      shownCount: (state) => state.myCommunityBoardList.length,
      fetch: (user, rowCount, isLoadMore) => this.load(user, rowCount, isLoadMore),
    });
    this.on(MyCommunityBoardOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      this.paging.followUsers(emit),
    );
    this.on(MyCommunityBoardOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(MyCommunityBoardOverviewOrderFilterChanged, ({ orderFilter }, emit) =>
      emit(this.state.copyWith({ orderFilter })),
    );
    this.on(MyCommunityBoardOverviewSortFilterChanged, ({ sortFilter }, emit) =>
      emit(this.state.copyWith({ sortFilter })),
    );
    this.on(MyCommunityBoardOverviewFilterRequested, (_event, emit) => this.paging.refresh(emit));
    this.on(MyCommunityBoardOverviewRefreshDataRequested, (_event, emit) => this.paging.refresh(emit));
    this.on(MyCommunityBoardOverviewLoadMoreDataRequested, (_event, emit) => this.paging.loadMore(emit));
  }

  private async onInitSubscription(emit: Emitter<MyCommunityBoardOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(this.communityBoardRepository.myCommunityBoardListStream, {
      onData: (myCommunityBoardList) =>
        this.state.copyWith({ ...this.paging.answered(myCommunityBoardList.length), myCommunityBoardList }),
    });
  }

  /** Asks in the state's order; the list arrives on the stream, and a failed call throws. */
  private async load(user: User, rowCount: number, isLoadMore: boolean): Promise<void> {
    const { sortFilter, orderFilter } = this.state;
    const { accessToken, companyId, projectId, unitId } = await readSessionIds(this.sessionRepository);
    await this.communityBoardRepository.getMyCommunityBoardList(
      accessToken,
      companyId,
      projectId,
      unitId,
      user.username,
      orderFilter === 'ascending',
      MyCommunityBoardOverviewSortFilterEnumToStringMap.fieldName(sortFilter),
      rowCount,
      { isLoadMore },
    );
  }
}
