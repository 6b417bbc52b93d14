import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import type {
  DefectSubmissionDraft,
  DraftParentTicket,
} from '../../../../repositories/defect-submission/defect-submission-records';
import {
  type DefectSubmissionRepository,
  draftPhotoFiles,
} from '../../../../repositories/defect-submission/defect-submission-repository';
import type { SessionIdSource } from '../../../../shared/session/member-scope';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  DefectFormBloc,
  type DefectFormSource,
  type DefectFormUser,
} from '../../common/bloc/defect-form-bloc';
import {
  ManageDefectSubmissionDraftInitDropdownDataRequested,
  ManageDefectSubmissionDraftRemoveDraftRequested,
  manageDefectSubmissionDraftFormEvents,
} from './manage-defect-submission-draft-event';
import { ManageDefectSubmissionDraftState } from './manage-defect-submission-draft-state';

export type ManageDefectSubmissionDraftSource = DefectFormSource &
  Pick<DefectSubmissionRepository, 'deleteDraft'>;

type Emit = Emitter<ManageDefectSubmissionDraftState>;

/**
 * One stored draft in the defect form: saved again in its place, sent (a new ticket, or an item of the ticket
 * it was made for) and then removed, or removed. Its photos stay in memory; nothing is written to files.
 */
export class ManageDefectSubmissionDraftBloc extends DefectFormBloc<ManageDefectSubmissionDraftState> {
  constructor(
    sessionRepository: SessionIdSource,
    userRepository: DefectFormUser,
    private readonly defectSubmissionRepository: ManageDefectSubmissionDraftSource,
  ) {
    super(
      new ManageDefectSubmissionDraftState(),
      manageDefectSubmissionDraftFormEvents,
      'ManageDefectSubmissionDraft',
      sessionRepository,
      userRepository,
      defectSubmissionRepository,
    );
    this.on(ManageDefectSubmissionDraftInitDropdownDataRequested, (event, emit) =>
      this.onInitDropdownDataRequested(event.draft, emit),
    );
    this.on(ManageDefectSubmissionDraftRemoveDraftRequested, (_event, emit) =>
      this.onRemoveDraftRequested(emit),
    );
  }

  /** Opens the draft: its choices, description and photos, with fresh lookups. */
  private onInitDropdownDataRequested(draft: DefectSubmissionDraft, emit: Emit): Promise<void> {
    return this.loadLookups(emit, this.state.copyWith({ status: 'loading', errorMessage: '' }), (info) =>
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
  }

  /** No confirmation and no validation: an incomplete draft can be removed, offline too. */
  private async onRemoveDraftRequested(emit: Emit): Promise<void> {
    await this.run(emit, 'removeInProgress', () =>
      this.defectSubmissionRepository.deleteDraft(this.state.draftId),
    );
  }

  protected draftId(): number {
    return this.state.draftId;
  }

  protected parentTicket(): DraftParentTicket | null {
    return this.state.parentTicket;
  }

  /** A sent draft is removed; a refused send keeps it stored. */
  protected override afterSent(sent: ApiCallStatus): Promise<ApiCallStatus> {
    return sent.isSuccess
      ? this.defectSubmissionRepository.deleteDraft(this.state.draftId)
      : Promise.resolve(sent);
  }
}
