/*
 * Runs two independent flows that meet in the member invite repository. One follows the user
 * stream and sends a request for the member's type; the other follows the type stream and turns
 * its answers into state. The request's own result is not used, so without the second subscription
 * the state stays as it was first made.
 */
import { concatMap } from 'rxjs';
import {
  isUnitManagingRole,
  type MemberInviteRepository,
} from '../../../../repositories/member-invite/member-invite-repository';
import type { User, UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  MemberTypeCheckSubscriptionRequested,
  MemberTypeCheckUserSubscriptionRequested,
  type MemberTypeCheckEvent,
} from './member-type-check-event';
import { MemberTypeCheckState } from './member-type-check-state';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/** Whether the signed-in member is the unit's owner or tenant, asked again for every loaded member. */
export class MemberTypeCheckBloc extends Bloc<MemberTypeCheckEvent, MemberTypeCheckState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'userStream'>,
    private readonly memberInviteRepository: Pick<
      MemberInviteRepository,
      'getMemberTypeUnderUnit' | 'memberTypeStream'
    >,
  ) {
    super(new MemberTypeCheckState());
    this.on(MemberTypeCheckUserSubscriptionRequested, (event, emit) =>
      this.onUserSubscriptionRequested(event, emit),
    );
    this.on(MemberTypeCheckSubscriptionRequested, (event, emit) => this.onSubscriptionRequested(event, emit));
  }

  private async onUserSubscriptionRequested(
    _event: MemberTypeCheckUserSubscriptionRequested,
    emit: Emitter<MemberTypeCheckState>,
  ): Promise<void> {
    // concatMap handles users in the order they came, starting the next when the scope of the
    // previous one has been read. The piped stream carries no value to emit, hence the empty
    // onData.
    const users = this.userRepository.userStream.pipe(concatMap((user) => this.askMemberType(user)));
    await emit.onEach(users, { onData: () => undefined });
  }

  private async askMemberType(user: User): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, user);
    // A negative id, as the empty user has, means there is no member to ask about.
    if (user.id < 0) return;
    // Not awaited, so a slow request does not hold back the next user. A rejection is handed to
    // onError instead of ending the user subscription.
    this.memberInviteRepository.getMemberTypeUnderUnit(scope).catch((error: unknown) => this.onError(error));
  }

  private async onSubscriptionRequested(
    _event: MemberTypeCheckSubscriptionRequested,
    emit: Emitter<MemberTypeCheckState>,
  ): Promise<void> {
    // A failure changes just the status: after 'OWNER' and then an error the state is 'failure'
    // with the flag still true.
    await emit.forEach(since(this.#opened, this.memberInviteRepository.memberTypeStream), {
      onData: (event) =>
        event.kind === 'data'
          ? this.state.copyWith({
              status: 'success',
              isValidMemberWithinUnitToInviteOther: isUnitManagingRole(event.memberType),
            })
          : this.state.copyWith({ status: 'failure' }),
    });
  }
}
