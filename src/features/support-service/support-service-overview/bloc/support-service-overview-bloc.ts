/*
 * Loads the support services and turns what the repository publishes into screen state. Requests
 * and results take separate paths: a signed-in user or a refresh only starts a request through
 * `load`, while the providers come back on supportServiceListStream, which `onInitSubscription`
 * listens to. The list therefore stays empty until the subscription event has been handled,
 * whatever has been requested. A failure reaches the status either as an error event on that
 * stream or through the callback given to `loadForUser`.
 */
import type {
  SupportServiceListEvent,
  SupportServiceRepository,
} from '../../../../repositories/support-service/support-service-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { type Dialer, dialContact } from '../../../../shared/helpers/phone-call';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import type { ScopeUser, SessionIdSource } from '../../../../shared/session/member-scope';
import { type ProjectLineSource, readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  SupportServiceMakePhoneCallRequested,
  SupportServiceRefreshDataRequested,
  SupportServiceSubscriptionRequested,
  SupportServiceUserInfoSubscriptionRequested,
  type SupportServiceOverviewEvent,
} from './support-service-overview-event';
import { SupportServiceOverviewState } from './support-service-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type SupportServiceSource = Pick<
  SupportServiceRepository,
  'getSupportServices' | 'supportServiceListStream'
>;
export type SupportServiceSession = SessionIdSource & ProjectLineSource;
export type SupportServiceUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The project's support-service catalogue, and calls to its providers. */
export class SupportServiceOverviewBloc extends Bloc<
  SupportServiceOverviewEvent,
  SupportServiceOverviewState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly sessionRepository: SupportServiceSession,
    private readonly userRepository: SupportServiceUsers,
    private readonly supportServiceRepository: SupportServiceSource,
    private readonly dialer: Dialer,
  ) {
    super(new SupportServiceOverviewState());
    // One event keeps this listener going for the whole user stream, so a change of user loads the
    // catalogue again without a new event.
    this.on(SupportServiceUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // Not awaited, so a slow load does not hold up the next user. Users that fail the check
          // start no request and leave the state as it is.
          if (isSignedIn(user)) void this.load(user, emit);
        },
      }),
    );
    this.on(SupportServiceSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(SupportServiceRefreshDataRequested, async (_event, emit) => {
      // Only the status changes, so the providers already loaded stay in the state while the new
      // answer is on its way.
      emit(this.state.copyWith({ status: 'loading' }));
      // Whoever is signed in: a refresh does not wait for a user with an id.
      const user = this.userRepository.latestUser;
      if (user !== null) await this.load(user, emit);
    });
    // Takes the number as the card shows it; `dialContact` makes the address to dial from it.
    this.on(SupportServiceMakePhoneCallRequested, ({ phoneNumber }) => dialContact(this.dialer, phoneNumber));
  }

  private async onInitSubscription(emit: Emitter<SupportServiceOverviewState>): Promise<void> {
    // The project line and the loading status go out in one emit, so the screen does not draw the
    // one without the other.
    emit(this.state.copyWith({ ...(await readProjectLine(this.sessionRepository)), status: 'loading' }));
    // The mark dates from construction and not from this line, so the time spent reading the
    // session does not shift what counts as an old answer. An error event touches the status only,
    // which keeps the last list, while a success replaces the list whole.
    await emit.forEach(since(this.#opened, this.supportServiceRepository.supportServiceListStream), {
      onData: (event: SupportServiceListEvent) =>
        event.kind === 'error'
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ supportServiceList: event.services, status: 'success' }),
    });
  }

  /**
   * Hands back no providers, because they arrive on the stream. The scope passed to the request is
   * made from the session and the given user, so both callers share this one way of asking and of
   * reporting a failure.
   */
  private load(user: ScopeUser, emit: Emitter<SupportServiceOverviewState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.supportServiceRepository.getSupportServices(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
