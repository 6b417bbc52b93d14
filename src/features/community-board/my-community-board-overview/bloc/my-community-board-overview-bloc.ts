/*
 * Keeps the member's own posts together with their sort order and paging. registerPagedList sets
 * up the handling of user, refresh, load-more and filter events from the table it is given, and
 * calls back for the state, the row count, the sort key and the load itself. The subscription
 * event is handled here: it fills in the project line and then follows the repository's stream.
 * The two sides meet in that stream, since a load only asks and the stream delivers the rows.
 */
import type { User } from '../../../../api/models/user';
import type { CommunityBoardRepository } from '../../../../repositories/community-board/community-board-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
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
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type MyCommunityBoardSource = Pick<
  CommunityBoardRepository,
  'getMyCommunityBoardList' | 'myCommunityBoardListStream'
>;
/**
 * The session is passed whole to registerPagedList and readProjectLine, so this list has to cover
 * what both of them read. The current project and unit are what it has beyond the new-post form's
 * session.
 */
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
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * Links the two halves of the class: registerPagedList returns it, and the stream handler asks
   * it which state fields follow from the length of a new list.
   */
  private readonly paging: PagedListLoads<MyCommunityBoardOverviewState, User>;

  constructor(
    private readonly communityBoardRepository: MyCommunityBoardSource,
    private readonly sessionRepository: MyCommunityBoardSession,
    userRepository: MyCommunityBoardUserSource,
  ) {
    super(new MyCommunityBoardOverviewState());
    // The arrow function keeps `on` bound to this bloc; passed on its own, the method would lose
    // `this`. Filter and refresh share one entry and are therefore treated alike, while the two
    // filter changes are listed apart because they must not start a load.
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: MyCommunityBoardOverviewUserInfoSubscriptionRequested,
        refreshed: [MyCommunityBoardOverviewFilterRequested, MyCommunityBoardOverviewRefreshDataRequested],
        moreRequested: MyCommunityBoardOverviewLoadMoreDataRequested,
        filterChanged: [
          MyCommunityBoardOverviewOrderFilterChanged,
          MyCommunityBoardOverviewSortFilterChanged,
        ],
      },
      users: userRepository,
      session: sessionRepository,
      // A function and not a value, so paging sees the state as it is at each call instead of the
      // initial one.
      state: () => this.state,
      // The base for asking for more: with 15 rows shown, the next request is for 30, not for a
      // separate second page.
      shownCount: (state) => state.myCommunityBoardList.length,
      // Translates the screen's choice into the backend's key, for example 'postedDate' into
      // 'posted_date'.
      sortBy: (state) => MyCommunityBoardOverviewSortFilterEnumToStringMap.fieldName(state.sortFilter),
      load: (scope, list) => communityBoardRepository.getMyCommunityBoardList(scope, list),
    });
    this.on(MyCommunityBoardOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<MyCommunityBoardOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    // The state is read after the wait, so changes that other handlers made meanwhile are kept.
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // The mark dates from the bloc's construction, before the wait above, so an answer published
    // during that wait still counts as new, while one from before the bloc does not. For each
    // list, `answered` is called while the state still holds the previous rows; its fields and the
    // new rows then go out in a single state.
    await emit.forEach(since(this.#opened, this.communityBoardRepository.myCommunityBoardListStream), {
      onData: (myCommunityBoardList) =>
        this.state.copyWith({ ...this.paging.answered(myCommunityBoardList.length), myCommunityBoardList }),
    });
  }
}
