/*
 * Loads the unit's defect tickets and keeps the chosen date order. Init, refresh and filter events
 * all run the same load, which only sends the request; the subscription handler receives the list
 * or the failure from the repository's stream and writes it to the state. Changing the order only
 * stores it, so a filter event has to follow before the list changes.
 */
import type { DefectSubmissionRepository } from '../../../../repositories/defect-submission/defect-submission-repository';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { DefectCheckSession, DefectCheckUsers } from '../../common/bloc/defect-submission-check-bloc';
import {
  DefectSubmissionOverviewFilterRequested,
  DefectSubmissionOverviewInitRequested,
  DefectSubmissionOverviewOrderFilterChanged,
  DefectSubmissionOverviewRefreshRequested,
  DefectSubmissionOverviewSubscriptionRequested,
  type DefectSubmissionOverviewEvent,
} from './defect-submission-overview-event';
import { DefectSubmissionOverviewState } from './defect-submission-overview-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type DefectSubmissionOverviewSource = Pick<
  DefectSubmissionRepository,
  'getDefectSubmissionAndUrlList' | 'defectSubmissionAndUrlListStream'
>;

/** The unit's defect tickets in the chosen order of their dates, each with the page it opens. */
export class DefectSubmissionOverviewBloc extends Bloc<
  DefectSubmissionOverviewEvent,
  DefectSubmissionOverviewState
> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly defectSubmissionRepository: DefectSubmissionOverviewSource,
    private readonly sessionRepository: DefectCheckSession,
    private readonly userRepository: Pick<DefectCheckUsers, 'latestUser'>,
  ) {
    super(new DefectSubmissionOverviewState());
    // Reads nothing from the event, which is why one handler serves all three.
    const load = (_event: unknown, emit: Emitter<DefectSubmissionOverviewState>) => this.fetchData(emit);
    this.on(DefectSubmissionOverviewInitRequested, load);
    this.on(DefectSubmissionOverviewRefreshRequested, load);
    this.on(DefectSubmissionOverviewFilterRequested, load);
    this.on(DefectSubmissionOverviewOrderFilterChanged, (event, emit) =>
      emit(this.state.copyWith({ orderFilter: event.orderFilter })),
    );
    this.on(DefectSubmissionOverviewSubscriptionRequested, async (_event, emit) => {
      // Comes before listening, so it cannot replace a status set by an answer.
      emit(this.state.copyWith({ status: 'loading' }));
      await emit.forEach(
        since(this.#opened, this.defectSubmissionRepository.defectSubmissionAndUrlListStream),
        {
          // A failure changes only the status; the last list and the chosen order stay in the
          // state.
          onData: (event) =>
            event.kind === 'data'
              ? this.state.copyWith({ defectSubmissionAndUrlList: event.value, status: 'success' })
              : this.state.copyWith({ status: 'failure' }),
        },
      );
    });
  }

  /** Starts the load; the list arrives on the repository's stream. */
  private async fetchData(emit: Emitter<DefectSubmissionOverviewState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const user = this.userRepository.latestUser;
    // A missing user or a negative id ends the load before the session is read.
    if (user === null || user.id < 0) return;
    try {
      // If reading the session fails, the catch below turns it into the 'failure' status.
      const scope = await readMemberScope(this.sessionRepository, user);
      // The order is read after the await, so a change made in the meantime still counts.
      // 'ascending' passes true, 'descending' false. The answer is not awaited here, as it arrives
      // on the stream.
      void this.defectSubmissionRepository.getDefectSubmissionAndUrlList(
        scope,
        String(user.id),
        this.state.orderFilter === 'ascending',
      );
    } catch (error) {
      console.error(`-E- DefectSubmissionOverview Failed : ${String(error)}`);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
