/*
 * Supplies the parts of the shared form bloc that differ when creating: the starting state, the
 * event classes, the lookup loading, and the draft's id and parent ticket. Field changes, sending
 * and saving are left to the base class, which gets the event map through its constructor. The
 * ticket given at construction decides whether a draft has a parent.
 */
import type { DefectSubmission } from '../../../../api/models/defect-submission';
import { newDefectSubmissionDraftId } from '../../../../repositories/defect-submission/defect-submission-repository';
import type { DraftParentTicket } from '../../../../repositories/defect-submission/defect-submission-records';
import type { SessionIdSource } from '../../../../shared/session/member-scope';
import {
  DefectFormBloc,
  type DefectFormSource,
  type DefectFormUser,
} from '../../common/bloc/defect-form-bloc';
import {
  CreateDefectSubmissionInitDropdownDataRequested,
  createDefectSubmissionFormEvents,
} from './create-defect-submission-event';
import { CreateDefectSubmissionState } from './create-defect-submission-state';

export type CreateDefectSubmissionSource = DefectFormSource;

/** The defect form: a new ticket, or one more item on a ticket; sent, or kept on the device as a draft. */
export class CreateDefectSubmissionBloc extends DefectFormBloc<CreateDefectSubmissionState> {
  constructor(
    defectSubmission: DefectSubmission | null,
    sessionRepository: SessionIdSource,
    userRepository: DefectFormUser,
    defectSubmissionRepository: CreateDefectSubmissionSource,
  ) {
    super(
      new CreateDefectSubmissionState({ defectSubmission }),
      createDefectSubmissionFormEvents,
      'CreateDefectSubmission',
      sessionRepository,
      userRepository,
      defectSubmissionRepository,
    );
    this.on(CreateDefectSubmissionInitDropdownDataRequested, (_event, emit) =>
      this.loadLookups(emit, this.state.copyWith({ status: 'loading' }), (info) =>
        this.state.copyWith({
          areaList: info.areaTypeList,
          itemTypeList: info.itemTypeList,
          conditionList: info.conditionTypeList,
          isDropdownLoaded: true,
          status: 'success',
        }),
      ),
    );
  }

  protected draftId(): number {
    // The same constant serves each save from this form, so it cannot tell two new drafts apart.
    return newDefectSubmissionDraftId;
  }

  protected parentTicket(): DraftParentTicket | null {
    const ticket = this.state.defectSubmission;
    // Ticket 3103 without a number gives `{ id: 3103, ticketNumber: '' }`; no ticket gives null.
    return ticket ? { id: ticket.id, ticketNumber: ticket.ticketNumber ?? '' } : null;
  }
}
