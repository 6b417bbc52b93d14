/*
 * Keeps the state of the board list and changes it in response to events. The user, refresh,
 * filter and load-more events go to the shared paged-list registration, which asks for rows
 * through the `load` callback. The subscription event is handled here: it reads the session, then
 * turns each event of the repository's stream into a new state. Asking and answering are therefore
 * separate paths that meet only in the state, so without the subscription event a load could
 * finish and its posts would not be put into the list.
 */
import type { User } from '../../../../api/models/user';
import type {
  CommunityBoardListEvent,
  CommunityBoardRepository,
} from '../../../../repositories/community-board/community-board-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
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
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type CommunityBoardSource = Pick<
  CommunityBoardRepository,
  'getCommunityBoards' | 'communityBoardInfoListStream'
>;
/**
 * The same object is handed on to `readProjectLine` and `registerPagedList`, so this type has to
 * cover what they read as well as the `getProjectType` call made here.
 */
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

/**
 * All posts of the project's board. Loads are started without waiting for them; their answers arrive on the
 * repository's shared stream, each replacing the list shown.
 */
export class CommunityBoardOverviewBloc extends Bloc<
  CommunityBoardOverviewEvent,
  CommunityBoardOverviewState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<CommunityBoardOverviewState, User>;

  constructor(
    private readonly communityBoardRepository: CommunityBoardSource,
    private readonly sessionRepository: CommunityBoardSession,
    userRepository: CommunityBoardUserSource,
  ) {
    super(new CommunityBoardOverviewState());
    // `on` is wrapped in an arrow function so that it keeps this bloc as its `this` when the
    // helper calls it.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: CommunityBoardOverviewUserInfoSubscriptionRequested,
        refreshed: [CommunityBoardOverviewFilterRequested, CommunityBoardOverviewRefreshDataRequested],
        moreRequested: CommunityBoardOverviewLoadMoreDataRequested,
        filterChanged: [CommunityBoardOverviewOrderFilterChanged, CommunityBoardOverviewSortFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      // A function rather than a value, because each emit replaces the immutable state and a
      // captured object would go stale.
      state: () => this.state,
      // The length shown is the base for the next request: with 7 posts on screen, loading more
      // asks for 7 + 15 = 22 rows.
      shownCount: (state) => state.communityBoardInfoList.length,
      sortBy: (state) => CommunityBoardOverviewSortFilterEnumToStringMap.fieldName(state.sortFilter),
      load: (scope, list) => communityBoardRepository.getCommunityBoards(scope, list),
    });
    this.on(CommunityBoardOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<CommunityBoardOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    const projectType = await this.sessionRepository.getProjectType();
    // `this.state` is read after both awaits, so changes that other events made in the meantime
    // are kept.
    emit(this.state.copyWith({ ...projectLine, projectType, status: 'loading' }));
    // The mark dates from construction, not from this line, so an answer published during the two
    // session reads above still counts as new.
    await emit.forEach(since(this.#opened, this.communityBoardRepository.communityBoardInfoListStream), {
      onData: (event) => this.answered(event),
    });
  }

  private answered(event: CommunityBoardListEvent): CommunityBoardOverviewState {
    // Only the status changes; posts that were already loaded stay in the state.
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    // Messages stay as they came: the details page cleans the one it shows (`MessageHtmlContent`).
    const communityBoardInfoList = event.posts;
    // `paging.answered` gets the new length while `this.state` still holds the old list, which
    // lets growth be judged. If 7 posts are shown and 7 arrive, nothing was gained and the list
    // counts as fully loaded.
    return this.state.copyWith({
      ...this.paging.answered(communityBoardInfoList.length),
      communityBoardInfoList,
    });
  }
}
