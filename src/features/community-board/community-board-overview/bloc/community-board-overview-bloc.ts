import type { User } from '../../../../api/models/user';
import {
  CommunityBoardInfo,
  type CommunityBoardListEvent,
  type CommunityBoardRepository,
} from '../../../../repositories/community-board/community-board-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { cleanMessageHtml } from '../../../../shared/html/clean-message-html';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  CommunityBoardOverviewFilterRequested,
  CommunityBoardOverviewLoadMoreDataRequested,
  CommunityBoardOverviewOrderFilterChanged,
  CommunityBoardOverviewRefreshDataRequested,
  CommunityBoardOverviewSortFilterChanged,
  CommunityBoardOverviewSubscriptionRequested,
  CommunityBoardOverviewUserInfoSubscriptionRequested,
  type CommunityBoardOverviewEvent,
} from './community-board-overview-event';
import {
  CommunityBoardOverviewSortFilterEnumToStringMap,
  CommunityBoardOverviewState,
} from './community-board-overview-state';

export type CommunityBoardSource = Pick<
  CommunityBoardRepository,
  'getCommunityBoards' | 'communityBoardInfoListStream'
>;
export type CommunityBoardSession = Pick<
  SessionRepository,
  | 'getAccessToken'
  | 'getCompanyId'
  | 'getProjectId'
  | 'getUnitId'
  | 'getCurrentProject'
  | 'getCurrentUnit'
  | 'getProjectType'
>;
export type CommunityBoardUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** A post with its message made safe and phone-sized for display; an empty message is not parsed. */
export function cleanCommunityBoardPost(post: CommunityBoardInfo): CommunityBoardInfo {
  if (post.message === '') return post;
  return CommunityBoardInfo.copyWith(post, { message: cleanMessageHtml(post.message) });
}

/**
 * All posts of the project's board. Loads are started without waiting for them; their answers arrive on the
 * repository's shared stream, each replacing the list shown.
 */
export class CommunityBoardOverviewBloc extends Bloc<
  CommunityBoardOverviewEvent,
  CommunityBoardOverviewState
> {
  constructor(
    private readonly communityBoardRepository: CommunityBoardSource,
    private readonly sessionRepository: CommunityBoardSession,
    private readonly userRepository: CommunityBoardUserSource,
  ) {
    super(new CommunityBoardOverviewState());
    this.on(CommunityBoardOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      this.onUserInfoInitSubscription(emit),
    );
    this.on(CommunityBoardOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(CommunityBoardOverviewOrderFilterChanged, ({ orderFilter }, emit) =>
      emit(this.state.copyWith({ orderFilter })),
    );
    this.on(CommunityBoardOverviewSortFilterChanged, ({ sortFilter }, emit) =>
      emit(this.state.copyWith({ sortFilter })),
    );
    this.on(CommunityBoardOverviewFilterRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(CommunityBoardOverviewRefreshDataRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(CommunityBoardOverviewLoadMoreDataRequested, () => this.onLoadMoreDataRequested());
  }

  private async onUserInfoInitSubscription(emit: Emitter<CommunityBoardOverviewState>): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        if (user.id >= 0) this.load(user, this.state.communityBoardInfoList.length, false);
      },
    });
  }

  private async onInitSubscription(emit: Emitter<CommunityBoardOverviewState>): Promise<void> {
    const currentProject = await this.sessionRepository.getCurrentProject();
    const currentUnit = await this.sessionRepository.getCurrentUnit();
    const projectType = await this.sessionRepository.getProjectType();
    emit(this.state.copyWith({ currentProject, currentUnit, projectType, status: 'loading' }));
    await emit.onEach(this.communityBoardRepository.communityBoardInfoListStream, {
      onData: (event) => emit(this.answered(event)),
    });
  }

  private answered(event: CommunityBoardListEvent): CommunityBoardOverviewState {
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    const communityBoardInfoList = event.posts.map(cleanCommunityBoardPost);
    const isUnchanged = communityBoardInfoList.length === this.state.communityBoardInfoList.length;
    return this.state.copyWith({
      isAllLoaded: isUnchanged && !this.state.isRefreshOrFilter,
      isRefreshOrFilter: false,
      communityBoardInfoList,
      status: 'success',
    });
  }

  /** Filter and refresh alike: 15 rows, and the answer never counts as complete. */
  private onFilterRequested(emit: Emitter<CommunityBoardOverviewState>): void {
    emit(this.state.copyWith({ isRefreshOrFilter: true, status: 'loading' }));
    // Without a signed-in user yet, the list loads when the first one arrives.
    const user = this.signedInUser();
    if (user !== null) this.load(user, 0, false);
  }

  private onLoadMoreDataRequested(): void {
    const user = this.signedInUser();
    if (user !== null) this.load(user, this.state.communityBoardInfoList.length, true);
  }

  private signedInUser(): User | null {
    const user = this.userRepository.latestUser;
    return user !== null && user.id >= 0 ? user : null;
  }

  /** Starts a load in the state's order without waiting for it; its answer arrives on the list stream. */
  private load(user: User, rowCount: number, isLoadMore: boolean): void {
    const { sortFilter, orderFilter } = this.state;
    const session = this.sessionRepository;
    void (async () => {
      const accessToken = await session.getAccessToken();
      const companyId = String(await session.getCompanyId());
      const projectId = String(await session.getProjectId());
      const unitId = String(await session.getUnitId());
      await this.communityBoardRepository.getCommunityBoards(
        accessToken,
        companyId,
        projectId,
        unitId,
        user.username,
        orderFilter === 'ascending',
        CommunityBoardOverviewSortFilterEnumToStringMap.fieldName(sortFilter),
        rowCount,
        { isLoadMore },
      );
    })().catch((error: unknown) => this.onError(error));
  }
}
