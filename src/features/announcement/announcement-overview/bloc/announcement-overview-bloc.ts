import type { User } from '../../../../api/models/user';
import {
  AnnouncementInfo,
  type AnnouncementListEvent,
  type AnnouncementRepository,
} from '../../../../repositories/announcement/announcement-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { cleanMessageHtml } from '../../../../shared/html/clean-message-html';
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
  constructor(
    private readonly announcementRepository: AnnouncementSource,
    private readonly sessionRepository: AnnouncementSession,
    private readonly userRepository: AnnouncementUserSource,
  ) {
    super(new AnnouncementOverviewState());
    this.on(AnnouncementOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      this.onUserInfoInitSubscription(emit),
    );
    this.on(AnnouncementOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(AnnouncementOverviewOrderFilterChanged, ({ orderFilter }, emit) =>
      emit(this.state.copyWith({ orderFilter })),
    );
    this.on(AnnouncementOverviewSortFilterChanged, ({ sortFilter }, emit) =>
      emit(this.state.copyWith({ sortFilter })),
    );
    this.on(AnnouncementOverviewFilterRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(AnnouncementOverviewRefreshAnnouncementRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(AnnouncementOverviewLoadMoreAnnouncementRequested, () => this.onLoadMoreAnnouncementRequested());
  }

  private async onUserInfoInitSubscription(emit: Emitter<AnnouncementOverviewState>): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        if (user.id >= 0) this.load(user, this.state.announcementInfoList.length, false);
      },
    });
  }

  private async onInitSubscription(emit: Emitter<AnnouncementOverviewState>): Promise<void> {
    const currentProject = await this.sessionRepository.getCurrentProject();
    const currentUnit = await this.sessionRepository.getCurrentUnit();
    emit(this.state.copyWith({ currentProject, currentUnit, status: 'loading' }));
    await emit.onEach(this.announcementRepository.announcementInfoStream, {
      onData: (event) => emit(this.answered(event)),
    });
  }

  private answered(event: AnnouncementListEvent): AnnouncementOverviewState {
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    const announcementInfoList = event.announcements.map(cleanAnnouncement);
    const isUnchanged = announcementInfoList.length === this.state.announcementInfoList.length;
    return this.state.copyWith({
      isAllLoaded: isUnchanged ? !this.state.isRefreshOrFilter : false,
      isRefreshOrFilter: false,
      announcementInfoList,
      status: 'success',
    });
  }

  /** Filter and refresh alike: 15 rows, and the answer never counts as complete. */
  private onFilterRequested(emit: Emitter<AnnouncementOverviewState>): void {
    emit(this.state.copyWith({ isRefreshOrFilter: true, status: 'loading' }));
    // Without a signed-in user yet, the list loads when the first one arrives.
    const user = this.signedInUser();
    if (user !== null) this.load(user, 0, false);
  }

  private onLoadMoreAnnouncementRequested(): void {
    const user = this.signedInUser();
    if (user !== null) this.load(user, this.state.announcementInfoList.length, true);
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
    })().catch((error: unknown) => this.onError(error));
  }
}
