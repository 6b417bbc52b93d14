/*
 * Loads the items of one ticket and the project's validity setting for the details screen. The
 * ticket itself is handed in and kept in the state; an answer replaces just the item list and the
 * validity flag. A fetch triggers the repository, and its answer arrives on a stream that the
 * subscription handler copies into the state, so listening has to begin before the first fetch.
 */
import type { DefectSubmission } from '../../../../api/models/defect-submission';
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  DefectSubmissionDetailsInitRequested,
  DefectSubmissionDetailsRefreshRequested,
  DefectSubmissionDetailsSubscriptionRequested,
  type DefectSubmissionDetailsEvent,
} from './defect-submission-details-event';
import { DefectSubmissionDetailsState } from './defect-submission-details-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

type Source = Pick<
  DefectSubmissionRepository,
  'getDefectSubmissionItemAndShowValidityStatInfo' | 'defectSubmissionItemAndShowValidityStatInfoStream'
>;

/** One ticket with its items, and whether the project shows their valid-defect status. */
export class DefectSubmissionDetailsBloc extends Bloc<
  DefectSubmissionDetailsEvent,
  DefectSubmissionDetailsState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    defectSubmission: DefectSubmission,
    private readonly defectSubmissionRepository: Source,
    isDefectChecklist: boolean,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: { readonly latestUser: { readonly username: string } | null },
  ) {
    super(new DefectSubmissionDetailsState({ defectSubmission, isDefectChecklist }));
    // Emits no 'loading' of its own, since the subscription event added before it has already done
    // so.
    this.on(DefectSubmissionDetailsInitRequested, (_event, emit) => this.fetchData(emit));
    // A reload shows 'loading' first; the running subscription then sets 'success' when the answer
    // comes.
    this.on(DefectSubmissionDetailsRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetchData(emit);
    });
    this.on(DefectSubmissionDetailsSubscriptionRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(
        since(
          this.#opened,
          this.defectSubmissionRepository.defectSubmissionItemAndShowValidityStatInfoStream,
        ),
        {
          // List and flag come from one answer and are set in one step, so the screen never shows
          // new items with an old flag.
          onData: (info) =>
            this.state.copyWith({
              defectSubmissionItemList: info.defectSubmissionItemList,
              isDefectItemValidityEnabled: info.isDefectItemValidityEnabled,
              status: 'success',
            }),
        },
      );
    });
  }

  /**
   * Waits for the scope and then for the request, so a rejection from either ends in 'failure'.
   * The request's return value is not used.
   */
  private async fetchData(emit: Emitter<DefectSubmissionDetailsState>): Promise<void> {
    try {
      const scope = await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser);
      await this.defectSubmissionRepository.getDefectSubmissionItemAndShowValidityStatInfo(
        scope,
        this.state.defectSubmission.id,
      );
    } catch (error) {
      // A thrown value need not be an Error, so anything else is logged as text.
      console.error(error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
