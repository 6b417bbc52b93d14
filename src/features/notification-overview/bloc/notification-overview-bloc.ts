/*
 * Keeps the notifications tab's state by joining two flows: events that start loads, and the
 * repository stream that delivers their lists. The shared paged-list helper is given the event
 * types, the user and session sources and a `load` callback, while the handler of the subscription
 * event turns each delivered list into a new state. The two meet in `paging`, whose `answered`
 * supplies the state fields that go with an answer. Both opening events are therefore needed: one
 * leads to requests, the other makes their lists visible.
 */
import type { User } from '../../../api/models/user';
import type { NotificationRepository } from '../../../repositories/notification/notification-repository';
import type { SessionRepository } from '../../../repositories/session/session-repository';
import type { UserRepository } from '../../../repositories/user/user-repository';
import { registerPagedList } from '../../../shared/paging/paged-list';
import type { PagedListLoads } from '../../../shared/paging/paged-list-loads';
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
import { since, streamMark } from '../../../repositories/streams/latest-value';

export type NotificationSource = Pick<NotificationRepository, 'getNotifications' | 'notificationInfoStream'>;
/**
 * Narrowed to the getters a request needs, so a plain object such as the tests' `fakeSession` can
 * take the repository's place.
 */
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
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  private readonly paging: PagedListLoads<NotificationOverviewState, User>;

  constructor(
    private readonly notificationRepository: NotificationSource,
    sessionRepository: NotificationSession,
    userRepository: NotificationUserSource,
  ) {
    // Field initialisers run as soon as `super` returns, so `#opened` is marked before any handler
    // is registered and no load of this bloc can be answered ahead of the mark.
    super(new NotificationOverviewState());
    this.paging = registerPagedList((type, handler) => this.on(type, handler), {
      events: {
        usersFollowed: NotificationOverviewUnitInfoSubscriptionRequested,
        refreshed: [NotificationOverviewFilterRequested, NotificationOverviewRefreshNotificationRequested],
        filterChanged: [NotificationOverviewOrderFilterChanged],
      },
      users: userRepository,
      session: sessionRepository,
      // Passed as a function so that the helper reads the state current at that moment, not the
      // initial one.
      state: () => this.state,
      shownCount: (state) => state.notificationInfoList.length,
      // Newest first whatever the chosen order: the chip applies only to Filter and refresh.
      followedUserOrder: 'descending',
      load: (scope, list, user) => notificationRepository.getNotifications(scope, String(user.id), list),
    });
    this.on(NotificationOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<NotificationOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // `this.state` is read afresh for each list, so an order chosen while a load was under way
    // survives its answer.
    await emit.forEach(since(this.#opened, this.notificationRepository.notificationInfoStream), {
      onData: (notificationInfoList) =>
        this.state.copyWith({ ...this.paging.answered(notificationInfoList.length), notificationInfoList }),
    });
  }
}
