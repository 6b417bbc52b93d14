import type { User } from '../../../api/models/user';
import type { NotificationRepository } from '../../../repositories/notification/notification-repository';
import type { SessionRepository } from '../../../repositories/session/session-repository';
import type { UserRepository } from '../../../repositories/user/user-repository';
import { runListLoad } from '../../../shared/paging/run-list-load';
import { isSignedIn, signedInUser } from '../../../shared/paging/signed-in-user';
import { readSessionIds } from '../../../shared/session/read-session-ids';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import {
  NotificationOverviewFilterRequested,
  NotificationOverviewOrderFilterChanged,
  NotificationOverviewRefreshNotificationRequested,
  NotificationOverviewSubscriptionRequested,
  NotificationOverviewUnitInfoSubscriptionRequested,
  type NotificationOverviewEvent,
} from './notification-overview-event';
import { NotificationOverviewState } from './notification-overview-state';

export type NotificationSource = Pick<NotificationRepository, 'getNotifications' | 'notificationInfoStream'>;
export type NotificationSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type NotificationUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/**
 * The notifications tab. Loads are started without waiting for them and their lists arrive on the
 * repository's stream; a load that fails shows the failure, whichever event started it.
 */
export class NotificationOverviewBloc extends Bloc<NotificationOverviewEvent, NotificationOverviewState> {
  constructor(
    private readonly notificationRepository: NotificationSource,
    private readonly sessionRepository: NotificationSession,
    private readonly userRepository: NotificationUserSource,
  ) {
    super(new NotificationOverviewState());
    this.on(NotificationOverviewUnitInfoSubscriptionRequested, (_event, emit) =>
      this.onUnitInfoInitSubscription(emit),
    );
    this.on(NotificationOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(NotificationOverviewOrderFilterChanged, ({ orderFilter }, emit) =>
      emit(this.state.copyWith({ orderFilter })),
    );
    this.on(NotificationOverviewFilterRequested, (_event, emit) => this.onFilterRequested(emit));
    this.on(NotificationOverviewRefreshNotificationRequested, (_event, emit) => this.onFilterRequested(emit));
  }

  private async onUnitInfoInitSubscription(emit: Emitter<NotificationOverviewState>): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      // Newest first whatever the chosen order: the chip applies only to Filter and refresh.
      onData: (user) => {
        if (isSignedIn(user)) void this.load(emit, user, false);
      },
    });
  }

  private async onInitSubscription(emit: Emitter<NotificationOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(this.notificationRepository.notificationInfoStream, {
      onData: (notificationInfoList) => this.state.copyWith({ notificationInfoList, status: 'success' }),
    });
  }

  private async onFilterRequested(emit: Emitter<NotificationOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // Without a signed-in user yet, the list loads when the first one arrives.
    const user = signedInUser(this.userRepository);
    if (user !== null) await this.load(emit, user, this.state.orderFilter === 'ascending');
  }

  /** Asks for the list, which arrives on the stream; a load that fails shows `failure`, keeping the list. */
  private load(emit: Emitter<NotificationOverviewState>, user: User, isAscending: boolean): Promise<void> {
    return runListLoad(
      emit,
      () => this.state,
      async () => {
        const { accessToken, companyId, projectId, unitId } = await readSessionIds(this.sessionRepository);
        await this.notificationRepository.getNotifications(
          accessToken,
          companyId,
          projectId,
          unitId,
          String(user.id),
          isAscending,
        );
      },
    );
  }
}
