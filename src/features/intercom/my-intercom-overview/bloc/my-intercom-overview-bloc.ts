/*
 * Runs the unit's own contacts: the project line, the list, calls and deletions. The contacts
 * enter the state only through the repository's stream, so load just asks for them and reports a
 * failure. A deletion goes through a SubmissionRunner, which is given the steps for start,
 * request, failure and end, and a new load follows it. The status and errorMessage together tell
 * the page how the deletion went. The list subscription has to be running before a loaded list can
 * show.
 */
import type {
  IntercomRepository,
  MyIntercom,
  MyIntercomListEvent,
} from '../../../../repositories/intercom/intercom-repository';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import {
  noUser,
  readMemberScope,
  type ScopeUser,
  type SessionIdSource,
} from '../../../../shared/session/member-scope';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import { listChangeVerdict, SubmissionRunner } from '../../../../shared/state/submission-runner';
import type { Emitter } from '../../../../shared/state/emitter';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { type Dialer, dialContact } from '../../../../shared/helpers/phone-call';
import { loadForUser } from '../../../../shared/session/load-for-user';
import type { ProjectLineSource } from '../../../../shared/session/read-project-line';

type IntercomSession = SessionIdSource & ProjectLineSource;
type IntercomUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { ImmutableState } from '../../../../shared/state/immutable-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * The extra value is 'updating': a deletion is running while the list stays on screen. The page
 * takes it as the sign of a submission, so an ordinary load uses 'loading' instead.
 */
export type MyIntercomOverviewStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

export interface MyIntercomOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly myIntercomList: readonly MyIntercom[];
  readonly status: MyIntercomOverviewStatus;
  /** Why the last deletion failed; "" after one that succeeded. */
  readonly errorMessage: string;
}

export class MyIntercomOverviewState extends ImmutableState<MyIntercomOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  myIntercomList: [],
  status: 'initial',
  errorMessage: '',
})) {}

export abstract class MyIntercomOverviewEvent {}
export class MyIntercomOverviewUserInfoSubscriptionRequested extends MyIntercomOverviewEvent {}
export class MyIntercomOverviewSubscriptionRequested extends MyIntercomOverviewEvent {}
export class MyIntercomOverviewRefreshDataRequested extends MyIntercomOverviewEvent {}
export class MyIntercomOverviewMakePhoneCallRequested extends MyIntercomOverviewEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
export class MyIntercomOverviewDeleteContactRequested extends MyIntercomOverviewEvent {
  constructor(readonly id: number) {
    super();
  }
}

type MyIntercomSource = Pick<
  IntercomRepository,
  'getMyIntercomList' | 'myIntercomListStream' | 'deleteMyIntercom' | 'resetMyIntercomData'
>;

/** The unit's own intercom contacts: calls and deletions; an opening waits for its own list. */
export class MyIntercomOverviewBloc extends Bloc<MyIntercomOverviewEvent, MyIntercomOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The scope is read inside a function because the constructor's repositories may not be assigned
   * yet when this field is set up. It also lets a deletion use the user known at that time; with
   * none, noUser stands in.
   */
  readonly #deletion = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly intercomRepository: MyIntercomSource,
    private readonly sessionRepository: IntercomSession,
    private readonly userRepository: IntercomUsers,
    private readonly dialer: Dialer,
  ) {
    super(new MyIntercomOverviewState());
    this.on(MyIntercomOverviewUserInfoSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, {
        onData: (user) => {
          // Each signed-in user the stream delivers starts a load, which is how the first list is
          // requested after opening.
          if (isSignedIn(user)) void this.load(user, emit);
        },
      }),
    );
    this.on(MyIntercomOverviewSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(MyIntercomOverviewRefreshDataRequested, async (_event, emit) => {
      // The contacts already loaded stay in the state under the loading status, and a new list
      // event replaces them.
      emit(this.state.copyWith({ status: 'loading' }));
      const user = signedInUser(this.userRepository);
      if (user !== null) await this.load(user, emit);
    });
    this.on(MyIntercomOverviewMakePhoneCallRequested, ({ phoneNumber }) =>
      dialContact(this.dialer, phoneNumber),
    );
    this.on(MyIntercomOverviewDeleteContactRequested, ({ id }, emit) => this.onDelete(id, emit));
  }

  private async onInitSubscription(emit: Emitter<MyIntercomOverviewState>): Promise<void> {
    // Loading is written after the spread so that it wins over anything in the project line. It
    // then stays until the stream below brings a list or an error.
    emit(this.state.copyWith({ ...(await readProjectLine(this.sessionRepository)), status: 'loading' }));
    await emit.forEach(since(this.#opened, this.intercomRepository.myIntercomListStream), {
      onData: (event: MyIntercomListEvent | null) => {
        // null means that no list has been published yet. Returning the state unchanged keeps
        // loading on screen, where an empty success would claim that the unit has no contacts.
        if (event === null) return this.state;
        // Only the status changes, so the contacts from the last list are still held after an
        // error.
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        // A list arriving while a deletion runs keeps the deletion's progress showing.
        const status = this.state.status === 'updating' ? 'updating' : 'success';
        return this.state.copyWith({ myIntercomList: event.contacts, status });
      },
    });
  }

  /**
   * A deletion ends with the list shown either way, and the list is loaded again so it shows what the backend
   * holds; a failure says so in its message rather than replacing the list by the failure view.
   */
  private async onDelete(id: number, emit: Emitter<MyIntercomOverviewState>): Promise<void> {
    // Read before the request, so the reload below is for the user who was current when the
    // deletion began, even if latestUser changes during the wait.
    const user = this.userRepository.latestUser;
    const result = await this.#deletion.run({
      // Clearing the message here matters to the page, which judges success by an empty one: a
      // text left from an earlier failure would make this deletion look failed.
      start: () => emit(this.state.copyWith({ errorMessage: '', status: 'updating' })),
      send: (scope) => this.intercomRepository.deleteMyIntercom(scope, id),
      // Gives a failed request the same kind of outcome as an answered one, so end handles both in
      // one way.
      failed: () => ApiCallStatus.failure(),
      // The verdict takes the status off 'updating' before the reload. If it stayed, the stream
      // listener would see 'updating', keep it when the new list arrives, and the deletion would
      // never appear to end.
      end: (outcome) =>
        emit(this.state.copyWith({ ...listChangeVerdict(outcome, ApiCallStatus.genericFailureMessage) })),
    });
    // An answer with isSuccess false is still a result, so it reloads too; only a null result
    // skips the reload. The sign-in check also leaves out a user for whom there is no list to
    // load.
    if (result !== null && user !== null && isSignedIn(user)) await this.load(user, emit);
  }

  /**
   * Asks for the list and emits only on failure. After a failed deletion a good reload leaves
   * errorMessage alone, because the listener sets just the contacts and the status.
   */
  private load(user: ScopeUser, emit: Emitter<MyIntercomOverviewState>): Promise<void> {
    return loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.intercomRepository.getMyIntercomList(scope),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
