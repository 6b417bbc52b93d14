/*
 * Holds the state of reopening a ticket and sends it. The first event copies the ticket into the
 * state, later ones replace the description, and the submission event sends the ticket's id with
 * the description held at that moment. A runner reads the member's scope and drives the send
 * through start, request and end, and each step writes its result back to the state. The ticket
 * must be loaded first, since the id sent comes from the state.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  ResubmitServiceRequestDescriptionChanged,
  type ResubmitServiceRequestEvent,
  ResubmitServiceRequestInitSubscription,
  ResubmitServiceRequestSubmissionRequested,
} from './resubmit-service-request-event';
import { ResubmitServiceRequestState } from './resubmit-service-request-state';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';

export type ResubmitServiceRequestSource = Pick<ServiceRequestRepository, 'resubmitServiceRequestForm'>;
/**
 * Narrowed to the methods used, so a test can pass a small fake in place of the whole repository.
 */
export type ResubmitServiceRequestSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getProjectType'
>;
export type ResubmitServiceRequestUsers = Pick<UserRepository, 'latestUser'>;

/** Reopens a ticket refused twice as a new ticket with a new description. */
export class ResubmitServiceRequestBloc extends Bloc<
  ResubmitServiceRequestEvent,
  ResubmitServiceRequestState
> {
  /**
   * The scope is read inside a function, when the runner asks for it, so it reflects the session
   * and user of that moment and not those at construction. `noUser` stands in while there is no
   * latest user.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly serviceRequestRepository: ResubmitServiceRequestSource,
    private readonly sessionRepository: ResubmitServiceRequestSession,
    private readonly userRepository: ResubmitServiceRequestUsers,
  ) {
    super(new ResubmitServiceRequestState());
    this.on(ResubmitServiceRequestInitSubscription, async ({ serviceRequest }, emit) => {
      // Awaited before the emit, so the ticket and the project type arrive in one state and the
      // complaint area is never shown under the wrong rule.
      const projectType = await this.sessionRepository.getProjectType();
      // Built from `this.state` after the await, so a description typed in the meantime is kept. A
      // ticket without a category keeps the current one, at first the one with an empty name.
      emit(
        this.state.copyWith({
          serviceRequestId: serviceRequest.id,
          title: serviceRequest.title,
          complaintArea: serviceRequest.complaintArea,
          category: serviceRequest.category ?? this.state.category,
          projectType,
          status: 'idle',
        }),
      );
    });
    this.on(ResubmitServiceRequestDescriptionChanged, ({ description }, emit) =>
      emit(this.state.copyWith({ description })),
    );
    this.on(ResubmitServiceRequestSubmissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  private async onSubmissionRequested(emit: Emitter<ResubmitServiceRequestState>): Promise<void> {
    await this.#submission.run({
      // Clears the message of an earlier failure, so that it does not linger during the new
      // attempt.
      start: () => emit(this.state.copyWith({ status: 'loading', errorMessage: '' })),
      send: (scope) => {
        // Title, complaint area and category are for display and are not sent; the old ticket's id
        // and the new description are all that is passed besides the scope.
        return this.serviceRequestRepository.resubmitServiceRequestForm(scope, {
          ticketId: this.state.serviceRequestId,
          description: this.state.description,
        });
      },
      failed: () => ApiCallStatus.failure(),
      // The verdict's fields are laid over the current state, so the description survives a
      // failure and can be sent again.
      end: (outcome) => emit(this.state.copyWith(submissionVerdict(outcome))),
    });
  }
}
