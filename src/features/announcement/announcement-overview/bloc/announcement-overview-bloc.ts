/*
 * Turns announcement events into the state of a paged list. The shared paging helper takes the
 * user, filter, refresh and load-more events and starts loads through the repository, with the
 * scope and sort it reads from the session and the current state. The subscription event is
 * handled here: it shows the project line, then turns list events from the repository's stream
 * into states. Both halves meet when an answer arrives, because the paging helper judges the new
 * row count. A bloc that never gets the subscription event can start loads but shows no answers.
 */
import type { User } from '../../../../api/models/user';
import type {
  AnnouncementListEvent,
  AnnouncementRepository,
} from '../../../../repositories/announcement/announcement-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerPagedList } from '../../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  AnnouncementOverviewFilterRequested,
  AnnouncementOverviewLoadMoreAnnouncementRequested,
  AnnouncementOverviewOrderFilterChanged,
  AnnouncementOverviewRefreshAnnouncementRequested,
  AnnouncementOverviewSortFilterChanged,
  AnnouncementOverviewSubscriptionRequested,
  AnnouncementOverviewUserInfoSubscriptionRequested,
  type AnnouncementOverviewEvent,
} from './announcement-overview-event';
import {
  AnnouncementOverviewSortFilterEnumToStringMap,
  AnnouncementOverviewState,
} from './announcement-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Picking just the members used here lets a plain object stand in, as the fixtures' session does
 * for the type below.
 */
export type AnnouncementSource = Pick<AnnouncementRepository, 'getAnnouncements' | 'announcementInfoStream'>;
export type AnnouncementSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type AnnouncementUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The announcement list. Loads are started without waiting for them; their answers arrive on the
 * repository's list stream, each replacing the list shown.
 */
export class AnnouncementOverviewBloc extends Bloc<AnnouncementOverviewEvent, AnnouncementOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<AnnouncementOverviewState, User>;

  constructor(
    private readonly announcementRepository: AnnouncementSource,
    private readonly sessionRepository: AnnouncementSession,
    userRepository: AnnouncementUserSource,
  ) {
    super(new AnnouncementOverviewState());
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: AnnouncementOverviewUserInfoSubscriptionRequested,
        refreshed: [AnnouncementOverviewFilterRequested, AnnouncementOverviewRefreshAnnouncementRequested],
        moreRequested: AnnouncementOverviewLoadMoreAnnouncementRequested,
        filterChanged: [AnnouncementOverviewOrderFilterChanged, AnnouncementOverviewSortFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      // A function, so that the helper sees the state of the moment. Passing `this.state` itself
      // would freeze the initial one, with its empty list and default sort.
      state: () => this.state,
      shownCount: (state) => state.announcementInfoList.length,
      // The state holds the filter's own name and the request needs the sort key: 'startDate'
      // becomes 'start_date'.
      sortBy: (state) => AnnouncementOverviewSortFilterEnumToStringMap.fieldName(state.sortFilter),
      load: (scope, list) => announcementRepository.getAnnouncements(scope, list),
    });
    this.on(AnnouncementOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<AnnouncementOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    // `copyWith` leaves the sort, the order and the rows as they are; just the project line and
    // the status change.
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    // This keeps the handler running while the stream lasts, and each state that `onData` returns
    // is emitted. The mark dates from construction, so an answer published while the project line
    // was being read still counts as new.
    await emit.forEach(since(this.#opened, this.announcementRepository.announcementInfoStream), {
      onData: (event) => this.answered(event),
    });
  }

  private answered(event: AnnouncementListEvent): AnnouncementOverviewState {
    // Rows that were already loaded stay in the state after a failure, since the list is not
    // touched.
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    // Messages stay as they came: the details page cleans the one it shows (`MessageHtmlContent`).
    const announcementInfoList = event.announcements;
    // The paging helper gets the new length while `this.state` still holds the old list, so the
    // two can be compared: 15 rows shown and 15 answered to a load-more means that nothing is left
    // to load.
    return this.state.copyWith({
      ...this.paging.answered(announcementInfoList.length),
      announcementInfoList,
    });
  }
}
