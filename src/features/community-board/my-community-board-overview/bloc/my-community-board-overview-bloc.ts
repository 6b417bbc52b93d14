import type { User } from '../../../../api/models/user';
import type {
  CommunityBoardRepository,
  MyCommunityBoard,
} from '../../../../repositories/community-board/community-board-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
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
  constructor(
    private readonly communityBoardRepository: MyCommunityBoardSource,
    private readonly sessionRepository: MyCommunityBoardSession,
    private readonly userRepository: MyCommunityBoardUserSource,
  ) {
    super(new MyCommunityBoardOverviewState());
    this.on(MyCommunityBoardOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      this.onUserInfoInitSubscription(emit),
    );
    this.on(MyCommunityBoardOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(MyCommunityBoardOverviewOrderFilterChanged, ({ orderFilter }, emit) =>
      emit(this.state.copyWith({ orderFilter })),
    );
    this.on(MyCommunityBoardOverviewSortFilterChanged, ({ sortFilter }, emit) =>
      emit(this.state.copyWith({ sortFilter })),
    );
    this.on(MyCommunityBoardOverviewFilterRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(MyCommunityBoardOverviewRefreshDataRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(MyCommunityBoardOverviewLoadMoreDataRequested, (_event, emit) =>
      this.onLoadMoreDataRequested(emit),
    );
  }

  private async onUserInfoInitSubscription(emit: Emitter<MyCommunityBoardOverviewState>): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        if (user.id >= 0)
          void this.watch(emit, this.load(user, this.state.myCommunityBoardList.length, false));
      },
    });
  }

  private async onInitSubscription(emit: Emitter<MyCommunityBoardOverviewState>): Promise<void> {
    const currentProject = await this.sessionRepository.getCurrentProject();
    const currentUnit = await this.sessionRepository.getCurrentUnit();
    emit(this.state.copyWith({ currentProject, currentUnit, status: 'loading' }));
    await emit.onEach(this.communityBoardRepository.myCommunityBoardListStream, {
      onData: (posts) => emit(this.answered(posts)),
    });
  }

  private answered(myCommunityBoardList: readonly MyCommunityBoard[]): MyCommunityBoardOverviewState {
    const isUnchanged = myCommunityBoardList.length === this.state.myCommunityBoardList.length;
    return this.state.copyWith({
      isAllLoaded: isUnchanged && !this.state.isRefreshOrFilter,
      isRefreshOrFilter: false,
      myCommunityBoardList,
      status: 'success',
    });
  }

  /** Filter and refresh alike: 15 rows, and the answer never counts as complete. */
  private async onFilterRequested(emit: Emitter<MyCommunityBoardOverviewState>): Promise<void> {
    emit(this.state.copyWith({ isRefreshOrFilter: true, status: 'loading' }));
    // Without a signed-in user yet, the list loads when the first one arrives.
    const user = this.signedInUser();
    if (user !== null) await this.watch(emit, this.load(user, 0, false));
  }

  private async onLoadMoreDataRequested(emit: Emitter<MyCommunityBoardOverviewState>): Promise<void> {
    const user = this.signedInUser();
    if (user !== null) await this.watch(emit, this.load(user, this.state.myCommunityBoardList.length, true));
  }

  private signedInUser(): User | null {
    const user = this.userRepository.latestUser;
    return user !== null && user.id >= 0 ? user : null;
  }

  /** Waits for a started load: a failure shows as `failure`, keeping the list and the filters. */
  private async watch(emit: Emitter<MyCommunityBoardOverviewState>, load: Promise<void>): Promise<void> {
    try {
      await load;
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  /** Starts a load in the state's order; its list arrives on the stream, not through the promise. */
  private async load(user: User, rowCount: number, isLoadMore: boolean): Promise<void> {
    const { sortFilter, orderFilter } = this.state;
    const session = this.sessionRepository;
    const accessToken = await session.getAccessToken();
    const companyId = String(await session.getCompanyId());
    const projectId = String(await session.getProjectId());
    const unitId = String(await session.getUnitId());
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
