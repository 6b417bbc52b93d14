import type { User } from '../../../../api/models/user';
import { SeasonParkingSummary } from '../../../../api/models/season-parking-summary';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import type { ListStatus } from '../../../../shared/paging/paged-list-state';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';

export type SeasonParkingSummaryStatus = ListStatus;

export interface SeasonParkingSummaryState {
  readonly seasonParkingSummary: SeasonParkingSummary;
  readonly status: SeasonParkingSummaryStatus;
}

export abstract class SeasonParkingSummaryEvent {}
export class SeasonParkingSummaryInitRequested extends SeasonParkingSummaryEvent {}
export class SeasonParkingSummarySubscriptionRequested extends SeasonParkingSummaryEvent {}
export class SeasonParkingSummaryRefreshRequested extends SeasonParkingSummaryEvent {}

type SummarySource = Pick<
  SeasonParkingRepository,
  'getSeasonParkingSummary' | 'seasonParkingSummaryStream' | 'resetSeasonParkingSummaryData'
>;

/** The unit's parking types with their bay counts; the summary is emptied when the screen closes. */
export class SeasonParkingSummaryBloc extends Bloc<SeasonParkingSummaryEvent, SeasonParkingSummaryState> {
  constructor(
    private readonly seasonParkingRepository: SummarySource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: SignedInUserSource<User>,
  ) {
    super({ seasonParkingSummary: SeasonParkingSummary.empty, status: 'initial' });
    this.on(SeasonParkingSummaryInitRequested, (_event, emit) => this.fetch(emit));
    this.on(SeasonParkingSummarySubscriptionRequested, (_event, emit) => {
      emit({ ...this.state, status: 'loading' });
      return emit.forEach(this.seasonParkingRepository.seasonParkingSummaryStream, {
        onData: (event) => {
          if (event === null) return this.state;
          if (event.kind === 'error') return { ...this.state, status: 'failure' };
          return { seasonParkingSummary: event.value, status: 'success' };
        },
      });
    });
    this.on(SeasonParkingSummaryRefreshRequested, (_event, emit) => {
      emit({ ...this.state, status: 'loading' });
      return this.fetch(emit);
    });
  }

  override async close(): Promise<void> {
    this.seasonParkingRepository.resetSeasonParkingSummaryData();
    await super.close();
  }

  private async fetch(emit: Emitter<SeasonParkingSummaryState>): Promise<void> {
    try {
      const scope = await readMemberScope(
        this.sessionRepository,
        await nextSignedInUser(this.userRepository),
      );
      void this.seasonParkingRepository.getSeasonParkingSummary(scope);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit({ ...this.state, status: 'failure' });
    }
  }
}
