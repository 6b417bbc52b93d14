import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  chosenLookups,
  defectFormContent,
  draftAttachmentsOf,
  sendDefectForm,
} from '../../../../repositories/defect-submission/defect-form-sending';
import { ticketMemberKeys } from '../../../../repositories/calls/member-call';
import type {
  DefectSubmissionDropdownInfo,
  DraftParentTicket,
} from '../../../../repositories/defect-submission/defect-submission-records';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import {
  type MemberScope,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';
import type { Emitter } from '../../../../shared/state/emitter';
import type { DefectFormEvents } from './defect-form-events';
import type { DefectFormState } from './defect-form-state';

export type DefectFormSource = Pick<
  DefectSubmissionRepository,
  | 'getDropdownInfo'
  | 'createDefectSubmissionForm'
  | 'addNewDefectSubmissionItem'
  | 'saveDefectSubmissionDraft'
>;

export interface DefectFormUser {
  readonly latestUser: { readonly username: string } | null;
}

/**
 * The defect form's holder: the choices, description and photos, kept on the device as a draft or sent (a new
 * ticket, or an item of a ticket). A screen says which draft a save replaces, which ticket the form belongs to
 * and what follows a send.
 */
export abstract class DefectFormBloc<State extends DefectFormState<State>> extends Bloc<object, State> {
  readonly #submission: SubmissionRunner<MemberScope>;

  protected constructor(
    initial: State,
    events: DefectFormEvents,
    /** Names the screen in the diagnostic log. */
    private readonly logName: string,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: DefectFormUser,
    private readonly formSource: DefectFormSource,
  ) {
    super(initial);
    this.#submission = new SubmissionRunner(
      () => readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
      logName,
    );
    this.on(events.areaTypeChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedAreaType: event.value })),
    );
    this.on(events.itemTypeChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedItemType: event.value })),
    );
    this.on(events.conditionTypeChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedConditionType: event.value })),
    );
    this.on(events.descriptionChanged, (event, emit) =>
      emit(this.state.copyWith({ description: event.description })),
    );
    this.on(events.imageAdded, (event, emit) =>
      emit(this.state.copyWith({ imagePathList: [...this.state.imagePathList, event.image] })),
    );
    this.on(events.imageRemoved, (event, emit) =>
      emit(
        this.state.copyWith({
          imagePathList: this.state.imagePathList.filter((_, index) => index !== event.index),
        }),
      ),
    );
    this.on(events.saveAsDraftRequested, (_event, emit) => this.onSaveAsDraftRequested(emit));
    this.on(events.submissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  /** The draft a save replaces (a new one's id for a form that has none). */
  protected abstract draftId(): number;

  /** The ticket the form adds an item to; null for a new ticket. */
  protected abstract parentTicket(): DraftParentTicket | null;

  /** What follows a send that the backend took; its outcome is the submission's. */
  protected afterSent(sent: ApiCallStatus): Promise<ApiCallStatus> {
    return Promise.resolve(sent);
  }

  /** A failure ends in `failure` with the form withheld and a retry offered, never an endless spinner. */
  protected async loadLookups(
    emit: Emitter<State>,
    loading: State,
    loaded: (info: DefectSubmissionDropdownInfo) => State,
  ): Promise<void> {
    emit(loading);
    try {
      const info = await this.formSource.getDropdownInfo(
        await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
      );
      emit(loaded(info));
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith({ status: 'failure', errorMessage: ApiCallStatus.genericFailureMessage }));
    }
  }

  /** Replaces the draft; a photo that cannot be read fails the save with a message. */
  private async onSaveAsDraftRequested(emit: Emitter<State>): Promise<void> {
    const chosen = chosenLookups(this.state);
    if (!chosen) return;
    await this.run(emit, 'saveInProgress', async (scope) =>
      this.formSource.saveDefectSubmissionDraft({
        id: this.draftId(),
        ...ticketMemberKeys(scope),
        ...chosen,
        description: this.state.description,
        draftAttachmentList: await draftAttachmentsOf(this.state.imagePathList),
        parentTicket: this.parentTicket(),
      }),
    );
  }

  private async onSubmissionRequested(emit: Emitter<State>): Promise<void> {
    const chosen = chosenLookups(this.state);
    if (!chosen) return;
    await this.run(emit, 'submitInProgress', async (scope) => {
      const form = defectFormContent(chosen, this.state);
      const sent = await sendDefectForm(this.formSource, scope, form, this.parentTicket());
      return this.afterSent(sent);
    });
  }

  /**
   * Runs one of the form's requests (save, send, remove) with its progress status: while one runs, any other
   * is ignored, so two taps store one draft. A failure to read the scope is a failed step, not a stuck screen.
   */
  protected async run(
    emit: Emitter<State>,
    progress: State['status'],
    step: (scope: MemberScope) => Promise<ApiCallStatus>,
  ): Promise<void> {
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: progress, errorMessage: '' })),
      send: step,
      failed: () => ApiCallStatus.failure(),
      end: (outcome) => emit(this.state.copyWith(submissionVerdict(outcome))),
    });
  }
}
