import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  type DefectSubmissionRepository,
  newDefectSubmissionDraftId,
} from '../../../../repositories/defect-submission/defect-submission-repository';
import {
  chosenLookups,
  defectFormSubmission,
  draftAttachmentsOf,
  sendDefectForm,
} from '../../../../repositories/defect-submission/defect-form-sending';
import type { DraftParentTicket } from '../../../../repositories/defect-submission/defect-submission-records';
import { type MemberScope, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';
import {
  CreateDefectSubmissionAreaTypeDropdownValueChanged,
  CreateDefectSubmissionConditionTypeDropdownValueChanged,
  CreateDefectSubmissionDescriptionChanged,
  type CreateDefectSubmissionEvent,
  CreateDefectSubmissionImageAdditionRequested,
  CreateDefectSubmissionImageRemovalRequested,
  CreateDefectSubmissionInitDropdownDataRequested,
  CreateDefectSubmissionItemTypeDropdownValueChanged,
  CreateDefectSubmissionSaveAsDraftRequested,
  CreateDefectSubmissionSubmissionRequested,
} from './create-defect-submission-event';
import { CreateDefectSubmissionState } from './create-defect-submission-state';
import type { DefectSubmission } from '../../../../api/models/defect-submission';

export type CreateDefectSubmissionSource = Pick<
  DefectSubmissionRepository,
  | 'getDropdownInfo'
  | 'createDefectSubmissionForm'
  | 'addNewDefectSubmissionItem'
  | 'saveDefectSubmissionDraft'
>;

/** The defect form: a new ticket, or one more item on a ticket; sent, or kept on the device as a draft. */
export class CreateDefectSubmissionBloc extends Bloc<
  CreateDefectSubmissionEvent,
  CreateDefectSubmissionState
> {
  constructor(
    defectSubmission: DefectSubmission | null,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: { readonly latestUser: { readonly username: string } | null },
    private readonly defectSubmissionRepository: CreateDefectSubmissionSource,
  ) {
    super(new CreateDefectSubmissionState({ defectSubmission }));
    this.on(CreateDefectSubmissionInitDropdownDataRequested, (_event, emit) =>
      this.onInitDropdownDataRequested(emit),
    );
    this.on(CreateDefectSubmissionAreaTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedAreaType: event.value })),
    );
    this.on(CreateDefectSubmissionItemTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedItemType: event.value })),
    );
    this.on(CreateDefectSubmissionConditionTypeDropdownValueChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedConditionType: event.value })),
    );
    this.on(CreateDefectSubmissionDescriptionChanged, (event, emit) =>
      emit(this.state.copyWith({ description: event.description })),
    );
    this.on(CreateDefectSubmissionImageAdditionRequested, (event, emit) =>
      emit(this.state.copyWith({ imagePathList: [...this.state.imagePathList, event.image] })),
    );
    this.on(CreateDefectSubmissionImageRemovalRequested, (event, emit) =>
      emit(
        this.state.copyWith({
          imagePathList: this.state.imagePathList.filter((_, index) => index !== event.index),
        }),
      ),
    );
    this.on(CreateDefectSubmissionSaveAsDraftRequested, (_event, emit) => this.onSaveAsDraftRequested(emit));
    this.on(CreateDefectSubmissionSubmissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  /** A failure ends in `failure` with the form withheld and a retry offered, never an endless spinner. */
  private async onInitDropdownDataRequested(emit: Emitter<CreateDefectSubmissionState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const scope = await this.scope();
      const info = await this.defectSubmissionRepository.getDropdownInfo(scope);
      emit(
        this.state.copyWith({
          areaList: info.areaTypeList,
          itemTypeList: info.itemTypeList,
          conditionList: info.conditionTypeList,
          isDropdownLoaded: true,
          status: 'success',
        }),
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith({ status: 'failure', errorMessage: ApiCallStatus.genericFailureMessage }));
    }
  }

  private async onSaveAsDraftRequested(emit: Emitter<CreateDefectSubmissionState>): Promise<void> {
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
    const outcome = await this.run(async (scope) => {
      return this.defectSubmissionRepository.saveDefectSubmissionDraft({
        id: newDefectSubmissionDraftId,
        companyId: scope.companyId,
        projectId: scope.projectId,
        unitId: scope.unitId,
        userName: scope.username,
        ...chosen,
        description: this.state.description,
        draftAttachmentList: attachments,
        parentTicket: this.parentTicket(),
      });
    });
    emit(this.outcomeState(outcome));
  }

  private async onSubmissionRequested(emit: Emitter<CreateDefectSubmissionState>): Promise<void> {
    const chosen = chosenLookups(this.state);
    if (!chosen) return;
    emit(this.state.copyWith({ status: 'submitInProgress', errorMessage: '' }));
    const outcome = await this.run(async (scope) => {
      const repository = this.defectSubmissionRepository;
      const submission = defectFormSubmission(scope, chosen, this.state);
      return sendDefectForm(repository, scope.accessToken, submission, this.parentTicket());
    });
    emit(this.outcomeState(outcome));
  }

  private outcomeState(outcome: ApiCallStatus): CreateDefectSubmissionState {
    return outcome.isSuccess
      ? this.state.copyWith({ status: 'success' })
      : this.state.copyWith({ status: 'failure', errorMessage: outcome.message });
  }

  /** Runs a step that needs the member scope; a failure to read it is a failed step, not a stuck screen. */
  private async run(step: (scope: MemberScope) => Promise<ApiCallStatus>): Promise<ApiCallStatus> {
    try {
      return await step(await this.scope());
    } catch (error) {
      console.error(`-E- CreateDefectSubmission Failed : ${String(error)}`);
      return ApiCallStatus.failure();
    }
  }

  private async scope(): Promise<MemberScope> {
    return readMemberScope(this.sessionRepository, {
      username: this.userRepository.latestUser?.username ?? '',
    });
  }

  private parentTicket(): DraftParentTicket | null {
    const ticket = this.state.defectSubmission;
    return ticket ? { id: ticket.id, ticketNumber: ticket.ticketNumber ?? '' } : null;
  }
}
