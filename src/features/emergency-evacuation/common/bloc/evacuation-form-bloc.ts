import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { TenancyReferenceRepository } from '../../../../repositories/tenancy-reference/tenancy-reference-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import type { MemberScope } from '../../../../shared/session/member-scope';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import {
  emitSubmission,
  submitForUser,
  type SubmittingState,
} from '../../../../shared/session/submit-for-user';
import { Bloc } from '../../../../shared/state/bloc';
import type { ClassOf } from '../../../../shared/state/bloc-base';

export type EvacuationTenancyReference = Pick<TenancyReferenceRepository, 'lastCachedTenancyReference'>;

/**
 * An evacuation form: what was typed sits in the state, and Submit sends it for the member's unit with the
 * cached tenancy reference.
 */
export abstract class EvacuationFormBloc<Event extends object, State extends SubmittingState> extends Bloc<
  Event,
  State
> {
  protected constructor(
    initial: State,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: EvacuationTenancyReference,
    private readonly userRepository: RecordListUsers,
  ) {
    super(initial);
  }

  /** Makes `type` the form's Submit: `loading`, then `success`, or `failure` with the result's message. */
  protected onSubmissionRequested<E extends Event>(
    type: ClassOf<E>,
    submit: () => Promise<ApiCallStatus>,
  ): void {
    this.on(type, async (_event, emit) => {
      await emitSubmission(() => this.state, emit, submit);
    });
  }

  /** Runs `send` for the member's unit; a session store that fails sends nothing and ends in a failure. */
  protected sendForMember(
    send: (scope: MemberScope, tenancyReference: string | null) => Promise<ApiCallStatus>,
  ): Promise<ApiCallStatus> {
    const username = this.userRepository.latestUser?.username ?? '';
    return submitForUser(
      this.sessionRepository,
      { username },
      (scope) => send(scope, this.tenancyReferenceRepository.lastCachedTenancyReference),
      () => ApiCallStatus.failure(),
    );
  }
}
