import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { TenancyReferenceRepository } from '../../../../repositories/tenancy-reference/tenancy-reference-repository';
import type { RecordListUsers } from '../../../../shared/paging/record-list-bloc';
import {
  type MemberScope,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { ClassOf } from '../../../../shared/state/bloc-base';
import {
  SubmissionRunner,
  submissionVerdict,
  type SubmittingState,
} from '../../../../shared/state/submission-runner';

export type EvacuationTenancyReference = Pick<TenancyReferenceRepository, 'lastCachedTenancyReference'>;

/** An evacuation form's state as its Submit sees it: the status and message, and a way to change them. */
export interface EvacuationFormState<Self> extends SubmittingState {
  copyWith(patch: Partial<SubmittingState>): Self;
}

/**
 * An evacuation form: what was typed sits in the state, and Submit sends it for the member's unit with the
 * cached tenancy reference.
 */
export abstract class EvacuationFormBloc<
  Event extends object,
  State extends EvacuationFormState<State>,
> extends Bloc<Event, State> {
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  protected constructor(
    initial: State,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: EvacuationTenancyReference,
    private readonly userRepository: RecordListUsers,
  ) {
    super(initial);
  }

  /**
   * Makes `type` the form's Submit: `loading`, then `success`, or `failure` with the result's message; `send`
   * gets the member's scope and the cached tenancy reference. A Submit while one runs is ignored.
   */
  protected onSubmissionRequested<E extends Event>(
    type: ClassOf<E>,
    send: (scope: MemberScope, tenancyReference: string | null) => Promise<ApiCallStatus>,
  ): void {
    this.on(type, async (_event, emit) => {
      await this.#submission.run({
        start: () => emit(this.state.copyWith({ status: 'loading', errorMessage: '' })),
        send: (scope) => send(scope, this.tenancyReferenceRepository.lastCachedTenancyReference),
        failed: () => ApiCallStatus.failure(),
        end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
      });
    });
  }
}
