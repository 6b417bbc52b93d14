/*
 * Holds one ticket's answer and rating while the member fills them in, and sends them to the
 * repository. The change events just copy one value into the state, and the two submit events read
 * that state and send what it holds. Both go through one private submit and one shared runner,
 * which supplies the member scope and turns the outcome into the status that listeners see. Init
 * should be added once after construction, since the project type and the pending answer are not
 * known to the state before it.
 */
import type { NamedFile } from '../../../../api/core/multipart-form';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { ServiceRequest } from '../../../../api/models/service-request';
import { isPendingFirstAcceptance } from '../../../../repositories/service-request/service-request-acceptance';
import type { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { type MemberScope, noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  ServiceRequestDetailsClearSignatureRequested,
  ServiceRequestDetailsCommentChanged,
  type ServiceRequestDetailsEvent,
  ServiceRequestDetailsInit,
  ServiceRequestDetailsRatingChanged,
  ServiceRequestDetailsReasonChanged,
  ServiceRequestDetailsResolutionAccepted,
  ServiceRequestDetailsResolutionNotAccepted,
  ServiceRequestDetailsSignatureChanged,
  ServiceRequestDetailsSubmitAcceptanceRequested,
  ServiceRequestDetailsSubmitRatingRequested,
} from './service-request-details-event';
import { ServiceRequestDetailsState, signatureRequiredErrorCode } from './service-request-details-state';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';

export type ServiceRequestAnswers = Pick<ServiceRequestRepository, 'submitRating' | 'submitAcceptance'>;
export type ServiceRequestDetailsSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getProjectType'
>;
export type ServiceRequestDetailsUsers = Pick<UserRepository, 'latestUser'>;

/**
 * Pads to two digits and never shortens: 3 gives "03" and 14 stays "14".
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "2026-12-26 14:03:27.123.png": the signature's file name, after the local time it was sent. */
export function signatureFileName(at: Date): string {
  // getMonth counts from 0, so December is 11 and needs the 1 added to read 12. Year, month and
  // day are the device's local ones, not UTC.
  const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
  // Milliseconds take three digits, so 7 ms reads ".007" and names with the same second still sort
  // by time.
  return `${date} ${time}.${String(at.getMilliseconds()).padStart(3, '0')}.png`;
}

/**
 * One ticket's details: the member's answer to a resolution (accept with a signature or refuse with a reason)
 * and the rating of an accepted one. The signature goes up as an in-memory file and is kept nowhere else.
 */
export class ServiceRequestDetailsBloc extends Bloc<ServiceRequestDetailsEvent, ServiceRequestDetailsState> {
  /**
   * The arrow puts off reading the session and the latest user until the runner asks for the
   * scope, so a user who changed after construction is the one that counts. With no user loaded,
   * noUser stands in. Both submissions share this runner, and its isRunning therefore covers
   * either of them.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    isMemberAcceptanceForResolvedTicketAllowed: boolean,
    serviceRequest: ServiceRequest,
    private readonly serviceRequestRepository: ServiceRequestAnswers,
    private readonly sessionRepository: ServiceRequestDetailsSession,
    private readonly userRepository: ServiceRequestDetailsUsers,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The ticket and the setting are the two fields without a default; the rest starts from the
    // state's own defaults, such as no signature, rating 0 and error code -1.
    super(new ServiceRequestDetailsState(serviceRequest, isMemberAcceptanceForResolvedTicketAllowed));
    this.on(ServiceRequestDetailsInit, (_event, emit) => this.onInit(emit));
    this.on(ServiceRequestDetailsResolutionAccepted, (_event, emit) =>
      emit(this.state.copyWith({ acceptanceStatus: 'accepted' })),
    );
    this.on(ServiceRequestDetailsResolutionNotAccepted, (_event, emit) =>
      emit(this.state.copyWith({ acceptanceStatus: 'notAccepted' })),
    );
    this.on(ServiceRequestDetailsReasonChanged, (event, emit) =>
      emit(this.state.copyWith({ reason: event.reason })),
    );
    this.on(ServiceRequestDetailsSignatureChanged, (event, emit) =>
      emit(this.state.copyWith({ pngBytes: event.pngBytes })),
    );
    // Null, not an empty array, is what means "no signature": hasSignature and the check before
    // sending both compare with null.
    this.on(ServiceRequestDetailsClearSignatureRequested, (_event, emit) =>
      emit(this.state.copyWith({ pngBytes: null })),
    );
    this.on(ServiceRequestDetailsSubmitAcceptanceRequested, (_event, emit) => this.onSubmitAcceptance(emit));
    this.on(ServiceRequestDetailsRatingChanged, (event, emit) =>
      emit(this.state.copyWith({ newRating: event.rating })),
    );
    this.on(ServiceRequestDetailsCommentChanged, (event, emit) =>
      emit(this.state.copyWith({ comment: event.comment })),
    );
    this.on(ServiceRequestDetailsSubmitRatingRequested, (_event, emit) => this.onSubmitRating(emit));
  }

  /**
   * Emits once, after the project type has been read, so the complaint area and the pending answer
   * change together. When the ticket is not pending its first answer, acceptanceStatus is left out
   * of the copy and keeps its value.
   */
  private async onInit(emit: Emitter<ServiceRequestDetailsState>): Promise<void> {
    const projectType = await this.sessionRepository.getProjectType();
    const isPending = isPendingFirstAcceptance(this.state.serviceRequest);
    emit(
      this.state.copyWith({
        projectType,
        ...(isPending ? { acceptanceStatus: 'pendingAcceptance' as const } : {}),
      }),
    );
  }

  /** Runs a submission; a session store that fails counts as the submission failing. One runs at a time. */
  private async submit(
    emit: Emitter<ServiceRequestDetailsState>,
    send: (scope: MemberScope) => Promise<ApiCallStatus>,
  ): Promise<void> {
    // Starting clears the old message and shows loading; the end merges the fields that
    // submissionVerdict derives from the outcome. The failed callback supplies an ordinary
    // failure, so the end step needs no separate path for errors. The error code is not touched
    // here, which is why the acceptance handler resets it itself.
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'loading', errorMessage: '' })),
      send,
      failed: () => ApiCallStatus.failure(),
      end: (outcome) => emit(this.state.copyWith(submissionVerdict(outcome))),
    });
  }

  private async onSubmitRating(emit: Emitter<ServiceRequestDetailsState>): Promise<void> {
    // The values are taken before anything is awaited, so edits made while the scope is read do
    // not alter what is sent. The rating travels as text: 4 stars become "4".
    const { newRating, comment, serviceRequest } = this.state;
    await this.submit(emit, (scope) =>
      this.serviceRequestRepository.submitRating(scope, {
        ticketId: serviceRequest.id,
        rate: String(newRating),
        rateComment: comment,
      }),
    );
  }

  private async onSubmitAcceptance(emit: Emitter<ServiceRequestDetailsState>): Promise<void> {
    const { acceptanceStatus, pngBytes, reason, serviceRequest } = this.state;
    // Only an answer the member chose is sent; before that the button does nothing.
    if (acceptanceStatus !== 'accepted' && acceptanceStatus !== 'notAccepted') return;
    // A second tap while the answer is sent changes nothing.
    if (this.#submission.isRunning) return;
    // Loading comes before the signature check, so two attempts in a row without a signature go
    // failure, loading, failure and the second is still a change to listeners. The code goes back
    // to -1 because the view would otherwise show the signature message for a later, unrelated
    // failure.
    emit(this.state.copyWith({ status: 'loading', errorMessage: '', errorCode: -1 }));
    if (acceptanceStatus === 'accepted' && pngBytes === null) {
      emit(this.state.copyWith({ status: 'failure', errorCode: signatureRequiredErrorCode }));
      return;
    }
    // A refusal gets null even if bytes are still in the state. An acceptance has bytes by now, as
    // the check above returned otherwise, and the file is named after the moment of sending.
    const signature: NamedFile | null =
      acceptanceStatus === 'accepted' && pngBytes !== null
        ? {
            name: signatureFileName(this.now()),
            blob: new Blob([pngBytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
          }
        : null;
    // One of the two goes out filled: an acceptance sends the file with an empty reason, a refusal
    // sends null with the reason as typed. An empty reason is not rejected here; the acceptance
    // section checks it before it asks for a submission.
    await this.submit(emit, (scope) =>
      this.serviceRequestRepository.submitAcceptance(scope, {
        ticketId: serviceRequest.id,
        signature,
        reason: signature === null ? reason : '',
      }),
    );
  }
}
