/*
 * Holds what the management's directory shows: the project line, the contacts and a load status.
 * Requests and answers take separate paths. A signed-in user or a refresh makes the bloc ask the
 * repository, while the contacts enter the state only through the repository's list stream, so the
 * list subscription has to be running for a loaded list to appear. A failure changes the status
 * alone and leaves the contacts in the state. Phone calls go to the dialer and change no state.
 */
import type {
  Intercom,
  IntercomListEvent,
  IntercomRepository,
} from '../../../../repositories/intercom/intercom-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { type Dialer, dialContact } from '../../../../shared/helpers/phone-call';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import type { ScopeUser, SessionIdSource } from '../../../../shared/session/member-scope';
import { type ProjectLineSource, readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type IntercomOverviewStatus = HolderStatus;

export interface IntercomOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly intercomList: readonly Intercom[];
  readonly status: IntercomOverviewStatus;
}

export class IntercomOverviewState extends ImmutableState<IntercomOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  intercomList: [],
  status: 'initial',
})) {}

/**
 * The subclasses without fields look the same to TypeScript's structural types. Handlers are
 * registered by class, so the class itself carries the meaning of such an event.
 */
export abstract class IntercomOverviewEvent {}
export class IntercomOverviewUserInfoSubscriptionRequested extends IntercomOverviewEvent {}
export class IntercomOverviewSubscriptionRequested extends IntercomOverviewEvent {}
export class IntercomOverviewRefreshDataRequested extends IntercomOverviewEvent {}
export class IntercomOverviewMakePhoneCallRequested extends IntercomOverviewEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export type IntercomSession = SessionIdSource & ProjectLineSource;
/**
 * The stream brings users as they change while the screen is open; a refresh needs the current
 * user at once and cannot wait for the stream.
 */
export type IntercomUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The management's intercom directory of the project. */
export class IntercomOverviewBloc extends Bloc<IntercomOverviewEvent, IntercomOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly intercomRepository: Pick<IntercomRepository, 'getIntercomList' | 'intercomListStream'>,
    private readonly sessionRepository: IntercomSession,
    private readonly userRepository: IntercomUsers,
    private readonly dialer: Dialer,
  ) {
    super(new IntercomOverviewState());
    this.on(IntercomOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // A user who is not signed in starts no request. The load is not awaited here; its
          // outcome reaches the state through the list stream or through the failure callback in
          // load.
          if (isSignedIn(user)) void this.load(user, emit);
        },
      }),
    );
    this.on(IntercomOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(IntercomOverviewRefreshDataRequested, async (_event, emit) => {
      // Shown before the request goes out. The success that ends it is set by the stream listener
      // in onInitSubscription, not by this handler.
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(user, emit);
    });
    // The number is passed on as the contact holds it, and dialContact turns it into what is
    // dialled. This handler emits nothing, so the list stays as it is during a call.
    this.on(IntercomOverviewMakePhoneCallRequested, ({ phoneNumber }) =>
      dialContact(this.dialer, phoneNumber),
    );
  }

  private async onInitSubscription(emit: Emitter<IntercomOverviewState>): Promise<void> {
    // The status comes after the spread, so loading holds whatever the project line contains. The
    // stream is listened to only once the project line has been read.
    emit(this.state.copyWith({ ...(await readProjectLine(this.sessionRepository)), status: 'loading' }));
    await emit.forEach(since(this.#opened, this.intercomRepository.intercomListStream), {
      // An error event keeps the contacts loaded earlier and changes only the status; a list event
      // replaces the contacts as a whole.
      onData: (event: IntercomListEvent) =>
        event.kind === 'error'
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ intercomList: event.contacts, status: 'success' }),
    });
  }

  /**
   * Starts the request but does not put its result in the state: the contacts come back through
   * intercomListStream. Only the failure callback emits from here.
   */
  private load(user: ScopeUser, emit: Emitter<IntercomOverviewState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.intercomRepository.getIntercomList(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
