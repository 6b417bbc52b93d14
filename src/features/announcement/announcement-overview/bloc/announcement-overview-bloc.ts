import type { User } from '../../../../api/models/user';
import {
  AnnouncementInfo,
  type AnnouncementListEvent,
  type AnnouncementRepository,
} from '../../../../repositories/announcement/announcement-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { cleanMessageHtml } from '../../../../shared/html/clean-message-html';
import { PagedListLoads } from '../../../../shared/paging/paged-list-loads';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { readSessionIds } from '../../../../shared/session/read-session-ids';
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

export type AnnouncementSource = Pick<AnnouncementRepository, 'getAnnouncements' | 'announcementInfoStream'>;
export type AnnouncementSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type AnnouncementUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** An announcement with its message made safe and phone-sized for display. */
export function cleanAnnouncement(info: AnnouncementInfo): AnnouncementInfo {
  if (info.message === '') return info;
  return AnnouncementInfo.copyWith(info, { message: cleanMessageHtml(info.message) });
}

/**
 * The announcement list. Loads are started without waiting for them; their answers arrive on the
 * repository's list stream, each replacing the list shown.
 */
export class AnnouncementOverviewBloc extends Bloc<AnnouncementOverviewEvent, AnnouncementOverviewState> {
  private readonly paging: PagedListLoads<AnnouncementOverviewState, User>;

  constructor(
    private readonly announcementRepository: AnnouncementSource,
    private readonly sessionRepository: AnnouncementSession,
    userRepository: AnnouncementUserSource,
  ) {
    super(new AnnouncementOverviewState());
    this.paging = new PagedListLoads({
      users: userRepository,
      state: () => this.state,
      shownCount: (state) => state.announcementInfoList.length,
      fetch: (user, rowCount, isLoadMore) => this.load(user, rowCount, isLoadMore),
    });
    this.on(AnnouncementOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      this.paging.followUsers(emit),
    );
    this.on(AnnouncementOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(AnnouncementOverviewOrderFilterChanged, ({ orderFilter }, emit) =>
      emit(this.state.copyWith({ orderFilter })),
    );
    this.on(AnnouncementOverviewSortFilterChanged, ({ sortFilter }, emit) =>
      emit(this.state.copyWith({ sortFilter })),
    );
    this.on(AnnouncementOverviewFilterRequested, (_event, emit) => this.paging.refresh(emit));
    this.on(AnnouncementOverviewRefreshAnnouncementRequested, (_event, emit) => this.paging.refresh(emit));
    this.on(AnnouncementOverviewLoadMoreAnnouncementRequested, (_event, emit) => this.paging.loadMore(emit));
  }

  private async onInitSubscription(emit: Emitter<AnnouncementOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(this.announcementRepository.announcementInfoStream, {
      onData: (event) => this.answered(event),
    });
  }

  private answered(event: AnnouncementListEvent): AnnouncementOverviewState {
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    const announcementInfoList = event.announcements.map(cleanAnnouncement);
    return this.state.copyWith({
      ...this.paging.answered(announcementInfoList.length),
      announcementInfoList,
    });
  }

  /** Asks in the state's order; the answer arrives on the list stream. */
  private async load(user: User, rowCount: number, isLoadMore: boolean): Promise<void> {
    const { sortFilter, orderFilter } = this.state;
    const { accessToken, companyId, projectId, unitId } = await readSessionIds(this.sessionRepository);
    await this.announcementRepository.getAnnouncements(
      accessToken,
      companyId,
      projectId,
      unitId,
      user.username,
      orderFilter === 'ascending',
      AnnouncementOverviewSortFilterEnumToStringMap.fieldName(sortFilter),
      rowCount,
      { isLoadMore },
    );
  }
}
