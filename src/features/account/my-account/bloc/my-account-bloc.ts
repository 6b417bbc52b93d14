/*
 * Turns form events into copies of one immutable state. Loading uses two subscriptions: one
 * follows the member stream and requests an address configuration for the member, the other
 * follows the published answers and fills the form, so the result of the request call itself is
 * not used. Typing and photo events write to the same state; a save validates it and hands the
 * request to the submission runner. The status field ties these paths together, since it decides
 * whether an incoming answer may overwrite the text fields.
 */
import { concatMap } from 'rxjs';
import type { FullAddress } from '../../../../api/models/full-address';
import type { User } from '../../../../api/models/user';
import type {
  UnifiedAddressConfig,
  UnifiedAddressConfigEvent,
  UserRepository,
} from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import * as events from './my-account-event';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import {
  type MyAccountFields,
  MyAccountState,
  type MyAccountTextField,
  type PickedPhoto,
} from './my-account-state';
import { buildUserInfoSubmission } from './my-account-submission';
import { isMyAccountFormValid, validateMyAccountForm } from './my-account-validation';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Put in `errorMessage` for a failed save, whatever the cause.
 */
const saveFailedMessage = 'Something wrong. Please try again later.';

/** Turns a picked photo upright by its EXIF orientation: the shape of the platform's media picker. */
export interface PhotoOrientationFixer {
  fixExifOrientation(file: PickedPhoto): Promise<PickedPhoto>;
}

/**
 * Narrowed to the five members the bloc uses, so a plain object with those five can stand in for
 * the whole repository.
 */
export type MyAccountUserRepository = Pick<
  UserRepository,
  'userStream' | 'latestUser' | 'getUnifiedAddressConfig' | 'unifiedAddressConfigStream' | 'updateUserProfile'
>;

/**
 * Builds state field names from the prefix: 'mailingAddress' with postcode '47300' gives
 * `mailingAddressPostcode: '47300'`. A null address gives no keys, so spreading the result into a
 * copy leaves the current lines alone.
 */
function addressLines(prefix: 'correspondenceAddress' | 'mailingAddress', address: FullAddress | null) {
  if (address === null) return {};
  return {
    [`${prefix}Address`]: address.address1,
    [`${prefix}Address2`]: address.address2,
    [`${prefix}Address3`]: address.address3,
    [`${prefix}Postcode`]: address.postcode,
    [`${prefix}City`]: address.city,
    [`${prefix}State`]: address.state,
  } satisfies Partial<Record<MyAccountTextField, string>>;
}

/** The account form: loaded from the held member and the address configuration, saved in one request. */
export class MyAccountBloc extends Bloc<events.MyAccountEvent, MyAccountState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The scope is read inside a callback, so it uses the member held when the runner calls it, not
   * the one held at construction; `noUser` takes the place of a null member.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: MyAccountUserRepository,
    private readonly photoFixer: PhotoOrientationFixer,
  ) {
    super(new MyAccountState());
    this.on(events.MyAccountUserSubscriptionRequested, (event, emit) =>
      this.onUserSubscriptionRequested(event, emit),
    );
    this.on(events.MyAccountUnifiedAddressConfigSubscriptionRequested, (event, emit) =>
      this.onUnifiedAddressConfigSubscriptionRequested(event, emit),
    );
    this.on(events.MyAccountUnifiedAddressConfigRetryRequested, (event, emit) =>
      this.onRetryRequested(event, emit),
    );
    // Registers one handler per table entry: a MyAccountNameChanged with text 'Aisyah' becomes
    // `copyWith({ name: 'Aisyah' })`. The table is a full Record over the text fields, so a new
    // field without an event does not compile.
    for (const [field, type] of Object.entries(events.myAccountTextFieldEvents)) {
      this.on(type, (event, emit) => emit(this.state.copyWith({ [field]: event.text })));
    }
    this.on(events.MyAccountIsSameAddressValueChanged, (event, emit) =>
      emit(this.state.copyWith({ isSameAddress: event.value })),
    );
    this.on(events.MyAccountUpdateImageRequested, (event, emit) => this.onUpdateImageRequested(event, emit));
    this.on(events.MyAccountSubmitDataRequested, (event, emit) => this.onSubmitDataRequested(event, emit));
  }

  private async onUserSubscriptionRequested(
    _event: events.MyAccountUserSubscriptionRequested,
    emit: Emitter<MyAccountState>,
  ): Promise<void> {
    // `concatMap` takes members one at a time and in order. It waits for a member's scope to be
    // read, but not for the configuration to arrive.
    const users = this.userRepository.userStream.pipe(concatMap((user) => this.requestAddressConfig(user)));
    // Nothing is emitted here; the subscription exists for the requests it triggers.
    await emit.onEach(users, { onData: () => undefined });
  }

  private async onUnifiedAddressConfigSubscriptionRequested(
    _event: events.MyAccountUnifiedAddressConfigSubscriptionRequested,
    emit: Emitter<MyAccountState>,
  ): Promise<void> {
    // Must be emitted before listening: an error answer becomes `loadFailure` only while the
    // status is `loading`.
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.onEach(since(this.#opened, this.userRepository.unifiedAddressConfigStream), {
      onData: (answer: UnifiedAddressConfigEvent) => {
        if (answer.kind === 'data') emit(this.stateWithConfig(answer.config));
        // A failed first load has no form to show; a later failure leaves the form as it is.
        else if (this.state.status === 'loading') emit(this.state.copyWith({ status: 'loadFailure' }));
      },
    });
  }

  private async onRetryRequested(
    _event: events.MyAccountUnifiedAddressConfigRetryRequested,
    emit: Emitter<MyAccountState>,
  ): Promise<void> {
    const user = this.userRepository.latestUser;
    // Stops before `loading` is emitted, as no request would follow to end it. A negative id
    // counts as no member, here as in the save.
    if (user === null || user.id < 0) return;
    // Also reopens the full fill in `stateWithConfig`, so the next data answer replaces the text
    // fields.
    emit(this.state.copyWith({ status: 'loading' }));
    await this.requestAddressConfig(user);
  }

  private async requestAddressConfig(user: User): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, user);
    if (user.id < 0) return;
    // Not awaited: the answer comes through the configuration stream, and a rejection goes to
    // `onError` instead of ending the member subscription.
    this.userRepository.getUnifiedAddressConfig(scope).catch((error: unknown) => this.onError(error));
  }

  /**
   * Flags are refreshed by any answer, the texts only until the form is shown. With status
   * `loading`, address1 'A-12-03' lands in `correspondenceAddressAddress` and the status becomes
   * `success`; the same answer arriving again then changes the flags alone.
   */
  private stateWithConfig(config: UnifiedAddressConfig): MyAccountState {
    const user = this.userRepository.latestUser;
    const { unifiedAddress } = config;
    // A member without an image adds no `imageUrl` key, so the URL already in the state stays.
    const flags: Partial<MyAccountFields> = {
      ...(user?.image ? { imageUrl: user.image.url } : {}),
      isUnifiedAddressEnabled: config.isUnifiedAddressEnabled,
      isValidMemberToUpdateAddress: config.isValidMemberToUpdateAddress,
    };
    const { status } = this.state;
    if (status === 'submitInProgress' || status === 'success' || status === 'failure') {
      // The form is shown: a later answer must not replace what the member typed, which the save sends.
      return this.state.copyWith(flags);
    }
    return this.state.copyWith({
      ...flags,
      ...(user ? { name: user.name, telephone: user.telephone } : {}),
      isSameAddress: unifiedAddress.isSameAddress,
      ...addressLines('correspondenceAddress', unifiedAddress.address),
      ...addressLines('mailingAddress', unifiedAddress.mailingAddress),
      status: 'success',
    });
  }

  private async onUpdateImageRequested(
    event: events.MyAccountUpdateImageRequested,
    emit: Emitter<MyAccountState>,
  ): Promise<void> {
    const upright = await this.photoFixer.fixExifOrientation(event.image);
    // The state is read after the await, so text typed while the photo was being turned is kept.
    emit(this.state.copyWith({ newImagePath: upright }));
  }

  private async onSubmitDataRequested(
    event: events.MyAccountSubmitDataRequested,
    emit: Emitter<MyAccountState>,
  ): Promise<void> {
    // The view checks first; half a password pair must never be dropped silently by a save that succeeds.
    if (!isMyAccountFormValid(validateMyAccountForm(this.state))) return;
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'submitInProgress' })),
      // The token travels as a separate argument; the rest of the scope supplies the ids in the
      // submission.
      send: async ({ accessToken, ...keys }) => {
        const user = this.userRepository.latestUser;
        // Without a usable member nothing is sent, and false ends the save as `failure`.
        if (user === null || user.id < 0) return false;
        const status = await this.userRepository.updateUserProfile(
          accessToken,
          buildUserInfoSubmission(this.state, user, keys, event.newImagePath),
        );
        return status.isSuccess;
      },
      // Gives the same false as a refused save, so `end` has just two outcomes to tell apart.
      failed: () => false,
      // Both copies touch only status and message, so the typed text survives; success also clears
      // the message of an earlier failure.
      end: (saved) =>
        emit(
          saved
            ? this.state.copyWith({ status: 'success', errorMessage: '' })
            : this.state.copyWith({ status: 'failure', errorMessage: saveFailedMessage }),
        ),
    });
  }
}
