import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  chosenLookups,
  defectFormSubmission,
  draftAttachmentsOf,
  sendDefectForm,
} from '../../../../repositories/defect-submission/defect-form-sending';
import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-records';
import {
  type DefectSubmissionRepository,
  draftPhotoFiles,
} from '../../../../repositories/defect-submission/defect-submission-repository';
import { type MemberScope, readMemberScope } from '../../../../shared/session/member-scope';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  ManageDefectSubmissionDraftAreaTypeDropdownValueChanged,
  ManageDefectSubmissionDraftConditionTypeDropdownValueChanged,
  ManageDefectSubmissionDraftDescriptionChanged,
  type ManageDefectSubmissionDraftEvent,
  ManageDefectSubmissionDraftImageAdditionRequested,
  ManageDefectSubmissionDraftImageRemovalRequested,
  ManageDefectSubmissionDraftInitDropdownDataRequested,
  ManageDefectSubmissionDraftItemTypeDropdownValueChanged,
  ManageDefectSubmissionDraftRemoveDraftRequested,
  ManageDefectSubmissionDraftSaveAsDraftRequested,
  ManageDefectSubmissionDraftSubmissionRequested,
} from './manage-defect-submission-draft-event';
import { ManageDefectSubmissionDraftState } from './manage-defect-submission-draft-state';

export type ManageDefectSubmissionDraftSource = Pick<
  DefectSubmissionRepository,
  | 'getDropdownInfo'
  | 'saveDefectSubmissionDraft'
  | 'createDefectSubmissionForm'
  | 'addNewDefectSubmissionItem'
  | 'deleteDraft'
>;

type Emit = Emitter<ManageDefectSubmissionDraftState>;

/**
 * One stored draft in the defect form: saved again in its place, sent (a new ticket, or an item of the ticket
 * it was made for) and then removed, or removed. Its photos stay in memory; nothing is written to files.
 */
export class ManageDefectSubmissionDraftBloc extends Bloc<
  ManageDefectSubmissionDraftEvent,
  ManageDefectSubmissionDraftState
> {
  constructor(
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: { readonly latestUser: { readonly username: string } | null },
    private readonly defectSubmissionRepository: ManageDefectSubmissionDraftSource,
  ) {
    super(new ManageDefectSubmissionDraftState());
    this.on(ManageDefectSubmissionDraftInitDropdownDataRequested, (event, emit) =>
      this.onInitDropdownDataRequested(event.draft, emit),
    );
    this.on(ManageDefectSubmissionDraftAreaTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedAreaType: event.value })),
    );
    this.on(ManageDefectSubmissionDraftItemTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedItemType: event.value })),
    );
    this.on(ManageDefectSubmissionDraftConditionTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedConditionType: event.value })),
    );
    this.on(ManageDefectSubmissionDraftDescriptionChanged, (event, emit) =>
      emit(this.state.copyWith({ description: event.description })),
    );
    this.on(ManageDefectSubmissionDraftImageAdditionRequested, (event, emit) =>
      emit(this.state.copyWith({ imagePathList: [...this.state.imagePathList, event.image] })),
    );
    this.on(ManageDefectSubmissionDraftImageRemovalRequested, (event, emit) =>
      emit(
        this.state.copyWith({
          imagePathList: this.state.imagePathList.filter((_, index) => index !== event.index),
        }),
      ),
    );
    this.on(ManageDefectSubmissionDraftSaveAsDraftRequested, (_event, emit) =>
      this.onSaveAsDraftRequested(emit),
    );
    this.on(ManageDefectSubmissionDraftSubmissionRequested, (_event, emit) =>
      this.onSubmissionRequested(emit),
    );
    this.on(ManageDefectSubmissionDraftRemoveDraftRequested, (_event, emit) =>
      this.onRemoveDraftRequested(emit),
    );
  }

  /** Lookups that cannot load end in `failure` with a retry, never an endless spinner. */
  private async onInitDropdownDataRequested(draft: DefectSubmissionDraft, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: 'loading', errorMessage: '' }));
    try {
      const info = await this.defectSubmissionRepository.getDropdownInfo(await this.scope());
      emit(
        this.state.copyWith({
          draftId: draft.id,
          parentTicket: draft.parentTicket,
          selectedAreaType: draft.areaType,
          selectedItemType: draft.itemType,
          selectedConditionType: draft.conditionType,
          areaList: info.areaTypeList,
          itemTypeList: info.itemTypeList,
          conditionList: info.conditionTypeList,
          description: draft.description,
          imagePathList: draftPhotoFiles(draft),
          isDraftLoaded: true,
          status: 'success',
        }),
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith({ status: 'failure', errorMessage: ApiCallStatus.genericFailureMessage }));
    }
  }

  /** Replaces the stored draft; a photo that cannot be read stops the save with a message. */
  private async onSaveAsDraftRequested(emit: Emit): Promise<void> {
    const chosen = chosenLookups(this.state);
    if (!chosen) return;
    let attachments;
    try {
      attachments = await draftAttachmentsOf(this.state.imagePathList);
    } catch (error) {
      console.error(`-E- A photo of the draft could not be read : ${String(error)}`);
      emit(this.state.copyWith({ status: 'failure', errorMessage: ApiCallStatus.genericFailureMessage }));
      return;
    }
    emit(this.state.copyWith({ status: 'saveInProgress', errorMessage: '' }));
    const outcome = await this.run((scope) =>
      this.defectSubmissionRepository.saveDefectSubmissionDraft({
        id: this.state.draftId,
        companyId: scope.companyId,
        projectId: scope.projectId,
        unitId: scope.unitId,
        userName: scope.username,
        ...chosen,
        description: this.state.description,
        draftAttachmentList: attachments,
        parentTicket: this.state.parentTicket,
      }),
    );
    emit(this.outcomeState(outcome));
  }

  /** Sends the draft, then removes it; a refused send keeps it stored. */
  private async onSubmissionRequested(emit: Emit): Promise<void> {
    const chosen = chosenLookups(this.state);
    if (!chosen) return;
    emit(this.state.copyWith({ status: 'submitInProgress', errorMessage: '' }));
    const outcome = await this.run(async (scope) => {
      const repository = this.defectSubmissionRepository;
      const submission = defectFormSubmission(scope, chosen, this.state);
      const sent = await sendDefectForm(repository, scope.accessToken, submission, this.state.parentTicket);
      return sent.isSuccess ? repository.deleteDraft(this.state.draftId) : sent;
    });
    emit(this.outcomeState(outcome));
  }

  /** No confirmation and no validation: an incomplete draft can be removed, offline too. */
  private async onRemoveDraftRequested(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: 'removeInProgress', errorMessage: '' }));
    const outcome = await this.run(() => this.defectSubmissionRepository.deleteDraft(this.state.draftId));
    emit(this.outcomeState(outcome));
  }

  private outcomeState(outcome: ApiCallStatus): ManageDefectSubmissionDraftState {
    return outcome.isSuccess
      ? this.state.copyWith({ status: 'success' })
      : this.state.copyWith({ status: 'failure', errorMessage: outcome.message });
  }

  /** Runs a step that needs the member scope; a failure to read it is a failed step, not a stuck screen. */
  private async run(step: (scope: MemberScope) => Promise<ApiCallStatus>): Promise<ApiCallStatus> {
    try {
      return await step(await this.scope());
    } catch (error) {
      console.error(`-E- ManageDefectSubmissionDraft Failed : ${String(error)}`);
      return ApiCallStatus.failure();
    }
  }

  private scope(): Promise<MemberScope> {
    return readMemberScope(this.sessionRepository, {
      username: this.userRepository.latestUser?.username ?? '',
    });
  }
}
