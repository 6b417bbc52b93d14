/*
 * Keeps the home tab's advertisement state and reports taps on advertisements. A signed-in user
 * triggers a load, but its answer is not used there: it arrives on the repository's list stream,
 * which a second handler turns into state. Both subscription events are therefore needed before a
 * list can show. Counting a tap is separate, with its result returned directly, yet it writes to
 * the same `status` field as loading.
 */
import {
  AdvertisementListError,
  type AdvertisementRepository,
} from '../../../../repositories/advertisement/advertisement-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  HomeAdvertisementClickCountSubmissionRequested,
  HomeAdvertisementSubscriptionRequested,
  HomeAdvertisementUserSubscriptionRequested,
  type HomeAdvertisementEvent,
} from './home-advertisement-event';
import { HomeAdvertisementState } from './home-advertisement-state';
import { memberKeysOf, noUser, readMemberScope } from '../../../../shared/session/member-scope';

/**
 * Naming only the members in use lets a test supply a plain object in place of a whole repository.
 */
export type HomeAdvertisementSource = Pick<
  AdvertisementRepository,
  'getAdvertisementList' | 'submitAdvertisementClickCount' | 'advertisementListStream'
>;
export type HomeAdvertisementSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type HomeAdvertisementUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** The home tab's advertisements and the taps on them. */
export class HomeAdvertisementBloc extends Bloc<HomeAdvertisementEvent, HomeAdvertisementState> {
  constructor(
    private readonly advertisementRepository: HomeAdvertisementSource,
    private readonly sessionRepository: HomeAdvertisementSession,
    private readonly userRepository: HomeAdvertisementUserSource,
  ) {
    super(new HomeAdvertisementState());
    this.on(HomeAdvertisementUserSubscriptionRequested, (_event, emit) =>
      this.onUserSubscriptionRequested(emit),
    );
    this.on(HomeAdvertisementSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(HomeAdvertisementClickCountSubmissionRequested, (event, emit) =>
      this.onClickCountSubmissionRequested(event, emit),
    );
  }

  private async onUserSubscriptionRequested(emit: Emitter<HomeAdvertisementState>): Promise<void> {
    // Stays pending while the user stream is open, so the other handlers have to run alongside
    // this one.
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        // A negative id marks a user who is not signed in; 501 loads, and so would 0.
        if (user.id < 0) return;
        // `onData` does not wait for this load, so a rejection, such as a failed session read,
        // would go unhandled without the `catch`.
        void (async () => {
          const scope = await readMemberScope(this.sessionRepository, user);
          await this.advertisementRepository.getAdvertisementList(scope);
        })().catch((error: unknown) => this.onError(error));
      },
    });
  }

  private async onSubscriptionRequested(emit: Emitter<HomeAdvertisementState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    // Errors arrive as ordinary items on this stream, so a failed load does not end the
    // subscription and a later list can still replace `failure` with `success`. The failure copy
    // leaves the list untouched.
    await emit.forEach(this.advertisementRepository.advertisementListStream, {
      onData: (answer) =>
        answer instanceof AdvertisementListError
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ advertisementList: answer, status: 'success' }),
    });
  }

  private async onClickCountSubmissionRequested(
    { advertisementId }: HomeAdvertisementClickCountSubmissionRequested,
    emit: Emitter<HomeAdvertisementState>,
  ): Promise<void> {
    // Clears the message of an earlier failure now, because the success branch below changes only
    // the status.
    emit(this.state.copyWith({ status: 'updateInProgress', errorMessage: '' }));
    // Reads the session and the latest user at the moment of the tap, not those of the last load.
    // Without a known user, `noUser` fills the scope and the count is still sent.
    const scope = await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser);
    // For id 61 the body holds `advertisementId: 61` next to the member keys, such as `companyId:
    // '7'`. A refused request comes back as a result with `isSuccess` false, which is why there is
    // no `try` here.
    const result = await this.advertisementRepository.submitAdvertisementClickCount(scope.accessToken, {
      advertisementId,
      ...memberKeysOf(scope),
    });
    if (result.isSuccess) emit(this.state.copyWith({ status: 'success' }));
    else emit(this.state.copyWith({ status: 'failure', errorMessage: result.message }));
  }
}
