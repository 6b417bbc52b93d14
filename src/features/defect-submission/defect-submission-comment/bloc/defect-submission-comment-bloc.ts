/*
 * Loads a ticket's comments, holds the next comment while it is being written, and sends it.
 * Requests and answers travel apart: a fetch asks the repository for the list, and the list comes
 * back on a stream that the subscription handler turns into state. The subscription must therefore
 * be running before a fetch is made. Posting goes through a submission runner, which reports its
 * start and its end as state changes, and the outcome of a post decides whether the written text
 * and photos are cleared or kept.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  DefectSubmissionCommentCommentChanged,
  DefectSubmissionCommentCommentFetchRequested,
  type DefectSubmissionCommentEvent,
  DefectSubmissionCommentImageAdditionRequested,
  DefectSubmissionCommentImageRemovalRequested,
  DefectSubmissionCommentPostCommentRequested,
  DefectSubmissionCommentRefreshRequested,
  DefectSubmissionCommentSubscriptionRequested,
} from './defect-submission-comment-event';
import { DefectSubmissionCommentState } from './defect-submission-comment-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Just these three members are needed, so any object that has them can serve as the repository.
 */
type Source = Pick<
  DefectSubmissionRepository,
  | 'getDefectSubmissionCommentInfoList'
  | 'defectSubmissionCommentInfoListStream'
  | 'postDefectSubmissionComment'
>;

/** A ticket's comments and the next comment with its photos. */
export class DefectSubmissionCommentBloc extends Bloc<
  DefectSubmissionCommentEvent,
  DefectSubmissionCommentState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The runner calls this function itself, so the session and the latest user are read for a run
   * and not when the bloc is made; noUser fills in when there is no user.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly defectSubmissionRepository: Source,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: { readonly latestUser: { readonly username: string } | null },
    defectSubmissionId: number,
  ) {
    super(new DefectSubmissionCommentState({ defectSubmissionId }));
    this.on(DefectSubmissionCommentCommentFetchRequested, (_event, emit) => this.fetchData(emit));
    // Used for a retry: 'loading' replaces the failure display at once, and the subscription later
    // sets 'success' when the new list arrives.
    this.on(DefectSubmissionCommentRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetchData(emit);
    });
    this.on(DefectSubmissionCommentSubscriptionRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(
        since(this.#opened, this.defectSubmissionRepository.defectSubmissionCommentInfoListStream),
        {
          // An arriving list also empties the picked photos, while newComment stays as it is.
          // Setting 'success' here is what ends the loading state that the subscription or a
          // refresh began.
          onData: (list) =>
            this.state.copyWith({
              defectSubmissionCommentInfoList: list,
              imagePathList: [],
              status: 'success',
            }),
        },
      );
    });
    this.on(DefectSubmissionCommentCommentChanged, (event, emit) =>
      emit(this.state.copyWith({ newComment: event.comment })),
    );
    this.on(DefectSubmissionCommentImageAdditionRequested, (event, emit) =>
      emit(this.state.copyWith({ imagePathList: [...this.state.imagePathList, event.image] })),
    );
    // Removal goes by position and not by name, so two photos with the same name stay distinct:
    // index 1 of [a, b, c] leaves [a, c]. The filter builds a new array, as the state's list is
    // readonly.
    this.on(DefectSubmissionCommentImageRemovalRequested, (event, emit) =>
      emit(
        this.state.copyWith({
          imagePathList: this.state.imagePathList.filter((_, index) => index !== event.index),
        }),
      ),
    );
    this.on(DefectSubmissionCommentPostCommentRequested, (_event, emit) => this.onPostCommentRequested(emit));
  }

  /**
   * Asks for the list without waiting for it or using a return value; the subscription handler
   * delivers the result. If the member scope cannot be read, the status becomes 'failure' and the
   * view offers a retry.
   */
  private async fetchData(emit: Emitter<DefectSubmissionCommentState>): Promise<void> {
    try {
      const scope = await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser);
      void this.defectSubmissionRepository.getDefectSubmissionCommentInfoList(
        scope,
        this.state.defectSubmissionId,
      );
    } catch (error) {
      console.error(`-E- DefectSubmissionComment Failed : ${String(error)}`);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  /** A sent comment clears the field; a failed one keeps the text and photos for another try. */
  private async onPostCommentRequested(emit: Emitter<DefectSubmissionCommentState>): Promise<void> {
    // Taken before start overwrites it, so that a failed send can put the screen back as it was.
    const previous = this.state.status;
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'updating', errorMessage: '' })),
      send: (scope) => {
        // Token, company, project and user name come from one scope reading, while the text and
        // photos are taken from the state at the time of sending.
        return this.defectSubmissionRepository.postDefectSubmissionComment(scope.accessToken, {
          defectSubmissionId: this.state.defectSubmissionId,
          companyId: scope.companyId,
          projectId: scope.projectId,
          userName: scope.username,
          comment: this.state.newComment,
          imagePathList: this.state.imagePathList,
        });
      },
      failed: () => ApiCallStatus.failure(),
      // On failure the earlier status returns, so a list that had failed to load still shows its
      // retry. An earlier 'updating' becomes 'success' instead, because restoring it would leave
      // the screen showing a send that has ended.
      end: (outcome) =>
        emit(
          outcome.isSuccess
            ? this.state.copyWith({ newComment: '', imagePathList: [], status: 'success' })
            : this.state.copyWith({
                status: previous === 'updating' ? 'success' : previous,
                errorMessage: outcome.message,
              }),
        ),
    });
  }
}
