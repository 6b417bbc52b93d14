import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  type DefectSubmissionRepository,
  draftPhotoFiles,
} from '../../../../repositories/defect-submission/defect-submission-repository';
import { sendDefectForm } from '../../../../repositories/defect-submission/defect-form-sending';
import { type MemberScope, readMemberScope } from '../../../../shared/session/member-scope';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { DefectCheckSession, DefectCheckUsers } from '../../common/bloc/defect-submission-check-bloc';
import {
  SyncDefectSubmissionDraftInitRequested,
  SyncDefectSubmissionDraftSubscriptionRequested,
  SyncDefectSubmissionDraftSyncNowRequested,
  type SyncDefectSubmissionDraftEvent,
} from './sync-defect-submission-draft-event';
import { SyncDefectSubmissionDraftState } from './sync-defect-submission-draft-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type SyncDraftSource = Pick<
  DefectSubmissionRepository,
  | 'getDefectSubmissionDraftList'
  | 'defectSubmissionDraftListStream'
  | 'createDefectSubmissionForm'
  | 'addNewDefectSubmissionItem'
  | 'deleteDraft'
>;

/** Offers, once per visit of the ticket list, to send the member's drafts as new tickets. */
export class SyncDefectSubmissionDraftBloc extends Bloc<
  SyncDefectSubmissionDraftEvent,
  SyncDefectSubmissionDraftState
> {
  readonly #sync: SubmissionRunner<MemberScope>;
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly defectSubmissionRepository: SyncDraftSource,
    private readonly sessionRepository: DefectCheckSession,
    private readonly userRepository: Pick<DefectCheckUsers, 'latestUser'>,
  ) {
    super(new SyncDefectSubmissionDraftState());
    this.#sync = new SubmissionRunner(async () => {
      const user = this.userRepository.latestUser;
      if (user === null) throw new Error('no signed-in user');
      return readMemberScope(this.sessionRepository, user);
    }, 'SyncDefectSubmissionDraft');
    this.on(SyncDefectSubmissionDraftInitRequested, async () => {
      const user = this.userRepository.latestUser;
      if (user === null || user.id < 0) return;
      const scope = await readMemberScope(this.sessionRepository, user);
      void this.defectSubmissionRepository.getDefectSubmissionDraftList(scope);
    });
    this.on(SyncDefectSubmissionDraftSubscriptionRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(
        since(this.#opened, this.defectSubmissionRepository.defectSubmissionDraftListStream),
        {
          onData: (list) => this.state.copyWith({ defectSubmissionDraftList: list, status: 'success' }),
        },
      );
    });
    this.on(SyncDefectSubmissionDraftSyncNowRequested, (_event, emit) => this.onSyncNowRequested(emit));
  }

  /**
   * Sends the drafts one after another and deletes each as soon as its own send succeeded, so a later sync
   * never sends it twice. Stops at the first refused draft, which stays with the ones after it. A second
   * "Sync All Draft" while a sync runs is ignored.
   */
  private async onSyncNowRequested(emit: Emitter<SyncDefectSubmissionDraftState>): Promise<void> {
    await this.#sync.run({
      start: () => emit(this.state.copyWith({ status: 'syncInProgress', errorMessage: '' })),
      send: (scope) => this.sendDrafts(scope),
      failed: () => ApiCallStatus.failure(),
      end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
    });
  }

  /** The first refusal (of a send or of a deletion), or success once every draft has gone. */
  private async sendDrafts(scope: MemberScope): Promise<ApiCallStatus> {
    const repository = this.defectSubmissionRepository;
    for (const draft of this.state.defectSubmissionDraftList) {
      const form = {
        areaType: draft.areaType,
        itemType: draft.itemType,
        conditionType: draft.conditionType,
        description: draft.description,
        imagePathList: draftPhotoFiles(draft),
      };
      // An added-item draft goes back to its own ticket, never out as a ticket of its own.
      const sent = await sendDefectForm(repository, scope, form, draft.parentTicket);
      if (!sent.isSuccess) return sent;
      const deleted = await repository.deleteDraft(draft.id);
      if (!deleted.isSuccess) return deleted;
    }
    return ApiCallStatus.success();
  }
}
