/*
 * Loads the member's drafts and holds the latest published list. An init or refresh event only
 * starts the load; the list itself arrives on the repository's stream and reaches the state
 * through the subscription handler. Without the subscription event the status would never become
 * 'success'.
 */
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import {
  DefectSubmissionDraftOverviewInitRequested,
  DefectSubmissionDraftOverviewRefreshRequested,
  DefectSubmissionDraftOverviewSubscriptionRequested,
  type DefectSubmissionDraftOverviewEvent,
} from './defect-submission-draft-overview-event';
import { DefectSubmissionDraftOverviewState } from './defect-submission-draft-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

type Source = Pick<
  DefectSubmissionRepository,
  'getDefectSubmissionDraftList' | 'defectSubmissionDraftListStream'
>;

/** The drafts the member keeps on this device for the current unit; every published list replaces the shown one. */
export class DefectSubmissionDraftOverviewBloc extends Bloc<
  DefectSubmissionDraftOverviewEvent,
  DefectSubmissionDraftOverviewState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly sessionRepository: SessionIdSource,
    private readonly defectSubmissionRepository: Source,
    private readonly userRepository: { readonly latestUser: { readonly username: string } | null },
  ) {
    super(new DefectSubmissionDraftOverviewState());
    // Leaves the status alone; the subscription handler sets 'loading' on opening.
    this.on(DefectSubmissionDraftOverviewInitRequested, () => this.load());
    this.on(DefectSubmissionDraftOverviewRefreshRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      // This ends once the request has been started, not when the list is there; 'success' comes
      // later from the subscription.
      await this.load();
    });
    this.on(DefectSubmissionDraftOverviewSubscriptionRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(
        since(this.#opened, this.defectSubmissionRepository.defectSubmissionDraftListStream),
        {
          // An empty list is a 'success' too, which lets the view tell it from a list still
          // loading.
          onData: (list) => this.state.copyWith({ defectSubmissionDraftList: list, status: 'success' }),
        },
      );
    });
  }

  private async load(): Promise<void> {
    const user = this.userRepository.latestUser;
    // The scope needs a user, so without one no request is made.
    if (user === null) return;
    const scope = await readMemberScope(this.sessionRepository, user);
    // Not awaited, because the result is taken from the stream.
    void this.defectSubmissionRepository.getDefectSubmissionDraftList(scope);
  }
}
