/*
 * Holds the state of the new-post form and sends the post. Text changes, attachment requests and
 * the submission arrive as events, and the handlers emit copies of the current state in which just
 * the affected fields differ. The submission goes through a SubmissionRunner, which gets a reader
 * for the member scope and callbacks for the start, the sending, a failure and the end. Texts and
 * files are taken from the state at the moment of sending, so an edit counts only once its event
 * has been handled.
 */
import {
  ApiCallStatus,
  type CommunityBoardRepository,
} from '../../../../repositories/community-board/community-board-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import {
  memberKeysOf,
  type MemberScope,
  noUser,
  readMemberScope,
} from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';
import {
  CreateCommunityBoardAddAttachmentRequested,
  CreateCommunityBoardMessageChanged,
  CreateCommunityBoardRemoveAttachmentRequested,
  CreateCommunityBoardSubjectChanged,
  CreateCommunityBoardSubmissionRequested,
  type CreateCommunityBoardEvent,
} from './create-community-board-event';
import { type AttachedFile, CreateCommunityBoardState } from './create-community-board-state';

export type CommunityBoardSubmitter = Pick<CommunityBoardRepository, 'submitCommunityBoard'>;
/**
 * The bloc calls none of these getters itself; it passes the session to readMemberScope, so the
 * list has to cover what that function reads.
 */
export type CreateCommunityBoardSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type CreateCommunityBoardUserSource = Pick<UserRepository, 'latestUser'>;

/** The device's document picker, as the platform's media picker offers it. */
export interface CommunityBoardFilePicker {
  /** One file with one of the extensions (without dots); null when cancelled. */
  pickDocument(extensions: readonly string[]): Promise<AttachedFile | null>;
}

/** What a post may carry. */
export const attachmentExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];

/**
 * The new-post form. A failed submission keeps the texts and files, so the member can simply try again; a
 * press while a submission runs is ignored.
 */
export class CreateCommunityBoardBloc extends Bloc<CreateCommunityBoardEvent, CreateCommunityBoardState> {
  /**
   * A closure, so the session and the latest user are read when the runner asks for them, not when
   * the bloc is built. `noUser` takes the place of a user that has not arrived yet.
   */
  readonly #submission = new SubmissionRunner<MemberScope>(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly communityBoardRepository: CommunityBoardSubmitter,
    private readonly sessionRepository: CreateCommunityBoardSession,
    private readonly userRepository: CreateCommunityBoardUserSource,
    private readonly filePicker: CommunityBoardFilePicker,
  ) {
    super(new CreateCommunityBoardState());
    this.on(CreateCommunityBoardSubjectChanged, ({ subject }, emit) =>
      emit(this.state.copyWith({ subject })),
    );
    this.on(CreateCommunityBoardMessageChanged, ({ message }, emit) =>
      emit(this.state.copyWith({ message })),
    );
    this.on(CreateCommunityBoardAddAttachmentRequested, (_event, emit) =>
      this.onAddAttachmentRequested(emit),
    );
    this.on(CreateCommunityBoardRemoveAttachmentRequested, (event, emit) =>
      this.onRemoveAttachmentRequested(event, emit),
    );
    this.on(CreateCommunityBoardSubmissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  private async onAddAttachmentRequested(emit: Emitter<CreateCommunityBoardState>): Promise<void> {
    const file = await this.filePicker.pickDocument(attachmentExtensions);
    // A cancelled pick emits nothing, so the list and the texts stay as they are.
    if (file === null) return;
    // The state is read after the picker has answered, so text typed in the meantime is not
    // overwritten by an older copy. A new array is built instead of pushing, which leaves the list
    // of the earlier state untouched.
    emit(this.state.copyWith({ attachedFilePathList: [...this.state.attachedFilePathList, file] }));
  }

  private onRemoveAttachmentRequested(
    { index }: CreateCommunityBoardRemoveAttachmentRequested,
    emit: Emitter<CreateCommunityBoardState>,
  ): void {
    // Goes by position, not by id: index 1 of [a, b, c] leaves [a, c]. An index outside the list
    // matches nothing, and the same files are emitted again.
    const attachedFilePathList = this.state.attachedFilePathList.filter((_, position) => position !== index);
    emit(this.state.copyWith({ attachedFilePathList }));
  }

  private async onSubmissionRequested(emit: Emitter<CreateCommunityBoardState>): Promise<void> {
    await this.#submission.run({
      // Clears the message of an earlier failure together with the change to 'loading', so a retry
      // does not start with the old error still in the state.
      start: () => emit(this.state.copyWith({ status: 'loading', errorMessage: '' })),
      send: (scope) => {
        const { subject, message, attachedFilePathList } = this.state;
        // The access token travels as its own argument, while the member keys are merged with the
        // form's fields into the body.
        return this.communityBoardRepository.submitCommunityBoard(scope.accessToken, {
          ...memberKeysOf(scope),
          subject,
          message,
          attachedFilePathList,
        });
      },
      failed: () => ApiCallStatus.failure(),
      // The verdict holds only the fields that the result decides; copyWith leaves the others as
      // they are.
      end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
    });
  }
}
