/*
 * Turns the user stream, the menu stream, a failed photo and a confirmed account deletion into one
 * state for the profile tab. The handlers share that state and each emit copies the current one,
 * so a value set by one handler survives the emits of the others. For each user the bloc also asks
 * the menu repository for the configuration, but it reads the configurations only from the menu
 * stream, so the tab needs both subscriptions requested.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { concatMap } from 'rxjs';
import type { VantryMenuConfig } from '../../../../api/models/vantry-menu-config';
import type { AuthenticationRepository } from '../../../../repositories/authentication/authentication-repository';
import type { MenuRepository } from '../../../../repositories/menu/menu-repository';
import type { User, UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { noPackageInfo, type PackageInfo, type PackageInfoReader, unknownPackageInfo } from './package-info';
import {
  ProfileOverviewDeleteAccountRequested,
  ProfileOverviewMenuRequested,
  ProfileOverviewProfileImageLoadFailed,
  ProfileOverviewSubscriptionRequested,
  type ProfileOverviewEvent,
} from './profile-overview-event';
import { ProfileOverviewState } from './profile-overview-state';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

/**
 * The profile tab: the member of the user stream with the app's version, the project's menu configuration
 * (only whether it lists vehicle registration is kept) and the account deletion.
 */
export class ProfileOverviewBloc extends Bloc<ProfileOverviewEvent, ProfileOverviewState> {
  /**
   * The scope is given as a function, so the session and the latest user are looked up when the
   * runner calls it and not when the bloc is built. `noUser` takes the place of a member who has
   * not been loaded.
   */
  readonly #deletion = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  /**
   * `Pick` narrows the repositories to the members used here, so a small object can be passed
   * instead of a whole repository.
   */
  constructor(
    readonly authenticationRepository: Pick<AuthenticationRepository, 'deleteAccount'>,
    readonly menuRepository: Pick<MenuRepository, 'getMenuProfileInfo' | 'menuProfileInfoStream'>,
    readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'userStream' | 'latestUser'>,
    private readonly packageInfoReader: PackageInfoReader = noPackageInfo,
  ) {
    super(new ProfileOverviewState());
    this.on(ProfileOverviewSubscriptionRequested, (event, emit) => this.onInitSubscription(event, emit));
    this.on(ProfileOverviewMenuRequested, (event, emit) => this.onProfileMenuInit(event, emit));
    this.on(ProfileOverviewProfileImageLoadFailed, (event, emit) =>
      this.onProfileImageLoadFailed(event, emit),
    );
    this.on(ProfileOverviewDeleteAccountRequested, (event, emit) =>
      this.onDeleteAccountRequested(event, emit),
    );
  }

  private async onInitSubscription(
    _event: ProfileOverviewSubscriptionRequested,
    emit: Emitter<ProfileOverviewState>,
  ): Promise<void> {
    // Read once, before the user stream is followed, so that the first member emitted already
    // comes with the version.
    const packageInfo = await this.readPackageInfo();
    // `concatMap` finishes one user before it takes the next. `onUser` waits for the session, so
    // two users handled side by side could end in the wrong order and leave the older one in the
    // state.
    const users = this.userRepository.userStream.pipe(
      concatMap((user) => this.onUser(user, packageInfo, emit)),
    );
    // The emits happen in `onUser`, which leaves nothing for `onData` to do; the pipe still needs
    // this subscription to run at all.
    await emit.onEach(users, { onData: () => undefined });
  }

  private async onUser(
    user: User,
    packageInfo: PackageInfo,
    emit: Emitter<ProfileOverviewState>,
  ): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, user);
    // A user with a negative id leaves the member, version and status as they were, while id 0 is
    // accepted. The menu request below is made in both cases.
    if (user.id >= 0) {
      emit(
        this.state.copyWith({
          user,
          version: packageInfo.version,
          buildNumber: packageInfo.buildNumber,
          status: 'success',
        }),
      );
    }
    // Not awaited, so a slow menu request does not hold back the next user. Its failure is caught
    // here and reported, which keeps it from becoming an unhandled rejection.
    this.menuRepository.getMenuProfileInfo(scope).catch((error: unknown) => this.onError(error));
  }

  /**
   * A failed read is reported and answered with `unknownPackageInfo`, so the caller goes on to the
   * user stream instead of ending before it.
   */
  private async readPackageInfo(): Promise<PackageInfo> {
    try {
      // The `await` is needed: a promise returned without it would reject outside this `try`, past
      // the `catch`.
      return await this.packageInfoReader.getPackageInfo();
    } catch (error) {
      this.onError(error);
      return unknownPackageInfo;
    }
  }

  private async onProfileMenuInit(
    _event: ProfileOverviewMenuRequested,
    emit: Emitter<ProfileOverviewState>,
  ): Promise<void> {
    // The user handler writes `status` too, so a loaded member also ends this 'loading', even
    // before a configuration has arrived.
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.onEach(this.menuRepository.menuProfileInfoStream, {
      onData: (configs: VantryMenuConfig[]) => {
        // A list without this entry, an empty one included, emits nothing and leaves both the flag
        // and the status as they are.
        if (configs.some((config) => config.directory === 'vehicleRegistration')) {
          emit(this.state.copyWith({ status: 'success', isShowVehicleRegistration: true }));
        }
      },
    });
  }

  private onProfileImageLoadFailed(
    _event: ProfileOverviewProfileImageLoadFailed,
    emit: Emitter<ProfileOverviewState>,
  ): void {
    emit(this.state.copyWith({ isProfileImageLoadFailed: true }));
  }

  private async onDeleteAccountRequested(
    _event: ProfileOverviewDeleteAccountRequested,
    emit: Emitter<ProfileOverviewState>,
  ): Promise<void> {
    await this.#deletion.run({
      // Empties the message of an earlier attempt. The page's listener recognises a running
      // deletion by this 'loading' in the previous state, so it has to be emitted before the end.
      start: () => emit(this.state.copyWith({ accountDeletionStatus: 'loading', errorMessage: '' })),
      send: (scope) => this.authenticationRepository.deleteAccount(scope),
      failed: () => ApiCallStatus.failure(),
      // Either way one emit leaves 'loading', and a failure carries its message in that same emit,
      // so a listener finds both together.
      end: (status) =>
        emit(
          status.isSuccess
            ? this.state.copyWith({ accountDeletionStatus: 'success' })
            : this.state.copyWith({ accountDeletionStatus: 'failure', errorMessage: status.message }),
        ),
    });
  }
}
