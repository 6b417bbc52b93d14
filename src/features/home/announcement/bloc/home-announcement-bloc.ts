import type { User } from '../../../../api/models/user';
import type { AnnouncementRepository } from '../../../../repositories/announcement/announcement-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  HomeAnnouncementRetryRequested,
  HomeAnnouncementSubscriptionRequested,
  HomeAnnouncementUserInfoSubscriptionRequested,
  type HomeAnnouncementEvent,
} from './home-announcement-event';
import { HomeAnnouncementState } from './home-announcement-state';
import { readMemberScope } from '../../../../shared/session/member-scope';

export type HomeAnnouncementSource = Pick<
  AnnouncementRepository,
  'getHomeAnnouncementList' | 'homeAnnouncementInfoStream'
>;
export type HomeAnnouncementSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type HomeAnnouncementUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The three newest announcements of the home tab, loaded for every signed-in `User`. A failed load shows as
 * `failure` (with the last list kept) instead of leaving the section blank for good.
 */
export class HomeAnnouncementBloc extends Bloc<HomeAnnouncementEvent, HomeAnnouncementState> {
  constructor(
    private readonly announcementRepository: HomeAnnouncementSource,
    private readonly sessionRepository: HomeAnnouncementSession,
    private readonly userRepository: HomeAnnouncementUserSource,
  ) {
    super(new HomeAnnouncementState());
    this.on(HomeAnnouncementUserInfoSubscriptionRequested, (_event, emit) =>
      this.onUserInfoInitSubscription(emit),
    );
    this.on(HomeAnnouncementSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(HomeAnnouncementRetryRequested, (_event, emit) => this.onRetryRequested(emit));
  }

  private async onUserInfoInitSubscription(emit: Emitter<HomeAnnouncementState>): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        if (user.id >= 0) void this.watch(emit, this.load(user));
      },
    });
  }

  private async onInitSubscription(emit: Emitter<HomeAnnouncementState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // Messages stay as they came: the section shows titles only, and the details page cleans the one it
    // shows (`MessageHtmlContent`).
    await emit.forEach(this.announcementRepository.homeAnnouncementInfoStream, {
      onData: (list) => this.state.copyWith({ announcementInfoList: list, status: 'success' }),
    });
  }

  private async onRetryRequested(emit: Emitter<HomeAnnouncementState>): Promise<void> {
    const user = this.userRepository.latestUser;
    if (user === null || user.id < 0) return;
    emit(this.state.copyWith({ status: 'loading' }));
    await this.watch(emit, this.load(user));
  }

  private async watch(emit: Emitter<HomeAnnouncementState>, load: Promise<void>): Promise<void> {
    try {
      await load;
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  /** Asks for the three newest; the list arrives on the home stream, not through the promise. */
  private async load(user: User): Promise<void> {
    await this.announcementRepository.getHomeAnnouncementList(
      await readMemberScope(this.sessionRepository, user),
    );
  }
}
