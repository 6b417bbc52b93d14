import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import { since, streamMark } from '../../../../repositories/streams/latest-value';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { forgetKeptPhotos, type KeptPhotos, readKeptPhotos } from '../../../../shared/helpers/kept-photos';
import {
  ServiceRequestCommentCommentChanged,
  ServiceRequestCommentCommentFetchRequested,
  type ServiceRequestCommentEvent,
  ServiceRequestCommentImageAdditionRequested,
  ServiceRequestCommentImageRemovalRequested,
  ServiceRequestCommentPostCommentRequested,
  ServiceRequestCommentRefreshRequested,
  ServiceRequestCommentSubscriptionRequested,
} from './service-request-comment-event';
import { ServiceRequestCommentState } from './service-request-comment-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

export type ServiceRequestThreadSource = Pick<
  ServiceRequestRepository,
  'getServiceRequestCommentInfo' | 'serviceRequestCommentInfoListStream' | 'postServiceRequestComment'
>;
export type ServiceRequestCommentUsers = Pick<UserRepository, 'latestUser'>;

/**
 * One ticket's comment thread and the next comment with its photos. The repository only logs a thread that
 * failed to load; this holder notices that no thread arrived and shows the failure, so the screen never waits
 * for an answer that will not come. It hears threads from its start on, so another ticket's thread, loaded
 * before it opened, never shows.
 */
export class ServiceRequestCommentBloc extends Bloc<ServiceRequestCommentEvent, ServiceRequestCommentState> {
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  /** How many threads have arrived: a load that adds none failed. */
  private threadsArrived = 0;
  /** When it was made: it hears only the answers published since. */
  readonly #opened = streamMark();

  constructor(
    serviceRequestId: number,
    private readonly serviceRequestRepository: ServiceRequestThreadSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: ServiceRequestCommentUsers,
    private readonly photos: KeptPhotos,
  ) {
    super(new ServiceRequestCommentState({ serviceRequestId }));
    this.on(ServiceRequestCommentCommentFetchRequested, (_event, emit) => this.loadThread(emit));
    this.on(ServiceRequestCommentSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(ServiceRequestCommentRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.loadThread(emit);
    });
    this.on(ServiceRequestCommentCommentChanged, (event, emit) =>
      emit(this.state.copyWith({ newComment: event.comment })),
    );
    this.on(ServiceRequestCommentImageAdditionRequested, (event, emit) =>
      emit(this.state.copyWith({ imagePathList: [...this.state.imagePathList, event.imagePath] })),
    );
    this.on(ServiceRequestCommentImageRemovalRequested, (event, emit) =>
      emit(
        this.state.copyWith({
          imagePathList: this.state.imagePathList.filter((_, index) => index !== event.index),
        }),
      ),
    );
    this.on(ServiceRequestCommentPostCommentRequested, (_event, emit) => this.onPostCommentRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<ServiceRequestCommentState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(
      since(this.#opened, this.serviceRequestRepository.serviceRequestCommentInfoListStream),
      {
        onData: (thread) => {
          if (thread === null) return this.state;
          this.threadsArrived += 1;
          return this.state.copyWith({
            serviceRequestCommentInfoList: thread,
            imagePathList: [],
            status: 'success',
            isThreadStale: false,
          });
        },
      },
    );
  }

  private async loadThread(emit: Emitter<ServiceRequestCommentState>): Promise<void> {
    const arrived = this.threadsArrived;
    try {
      await this.serviceRequestRepository.getServiceRequestCommentInfo(
        await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
        this.state.serviceRequestId,
      );
    } catch (error) {
      console.error(`-E- ServiceRequestComment Failed : ${String(error)}`);
    }
    if (this.threadsArrived === arrived && this.state.status === 'loading') {
      emit(this.state.copyWith({ status: 'failure', errorMessage: '' }));
    }
  }

  /** A failed send keeps the text and the photos for another try; a second tap while one is sent is ignored. */
  private async onPostCommentRequested(emit: Emitter<ServiceRequestCommentState>): Promise<void> {
    const arrived = this.threadsArrived;
    const sentPaths = this.state.imagePathList;
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'updating', errorMessage: '' })),
      send: async (scope) =>
        this.serviceRequestRepository.postServiceRequestComment(scope, {
          ticketId: this.state.serviceRequestId,
          comment: this.state.newComment,
          photos: await readKeptPhotos(this.photos, sentPaths),
        }),
      failed: () => ApiCallStatus.failure(),
      end: async (outcome) => {
        if (!outcome.isSuccess) {
          emit(this.state.copyWith({ status: 'failure', errorMessage: outcome.message }));
          return;
        }
        await forgetKeptPhotos(this.photos, sentPaths);
        // Sent: the field empties; when the reload brought no thread, the screen says the comment went anyway.
        const isThreadStale = this.threadsArrived === arrived;
        emit(
          this.state.copyWith({
            newComment: '',
            ...(isThreadStale ? { imagePathList: [], status: 'success' as const, isThreadStale } : {}),
          }),
        );
      },
    });
  }
}
