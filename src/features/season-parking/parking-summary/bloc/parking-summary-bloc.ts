/*
 * Loads the unit's parking summary and turns the repository's published answers into screen state.
 * The request and its answer take separate paths: fetch sends the request, while the subscription
 * handler hears the result on the stream and emits success or failure. Opening therefore takes
 * both the init and the subscription event. A refresh only sends a new request, and its answer
 * reaches the subscription that is already running.
 */
import type { User } from '../../../../api/models/user';
import { SeasonParkingSummary } from '../../../../api/models/season-parking-summary';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import type { ListStatus } from '../../../../shared/paging/paged-list-state';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { ImmutableState } from '../../../../shared/state/immutable-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type SeasonParkingSummaryStatus = ListStatus;

export interface SeasonParkingSummaryFields {
  readonly seasonParkingSummary: SeasonParkingSummary;
  readonly status: SeasonParkingSummaryStatus;
}

/**
 * Defaults for a new bloc: an empty summary whose initial status tells it apart from a loaded one.
 */
export class SeasonParkingSummaryState extends ImmutableState<SeasonParkingSummaryFields>(() => ({
  seasonParkingSummary: SeasonParkingSummary.empty,
  status: 'initial',
})) {}

/**
 * The events carry no data; the handlers are registered by class, so the class itself says what is
 * wanted.
 */
export abstract class SeasonParkingSummaryEvent {}
export class SeasonParkingSummaryInitRequested extends SeasonParkingSummaryEvent {}
export class SeasonParkingSummarySubscriptionRequested extends SeasonParkingSummaryEvent {}
export class SeasonParkingSummaryRefreshRequested extends SeasonParkingSummaryEvent {}

type SummarySource = Pick<
  SeasonParkingRepository,
  'getSeasonParkingSummary' | 'seasonParkingSummaryStream' | 'resetSeasonParkingSummaryData'
>;

/** The unit's parking types with their bay counts; an opening waits for its own summary. */
export class SeasonParkingSummaryBloc extends Bloc<SeasonParkingSummaryEvent, SeasonParkingSummaryState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly seasonParkingRepository: SummarySource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: SignedInUserSource<User>,
  ) {
    super(new SeasonParkingSummaryState());
    // Emits no loading status of its own; the subscription handler does that.
    this.on(SeasonParkingSummaryInitRequested, (_event, emit) => this.fetch(emit));
    this.on(SeasonParkingSummarySubscriptionRequested, (_event, emit) => {
      // copyWith changes the status alone, so a summary already held stays in the state while
      // loading.
      emit(this.state.copyWith({ status: 'loading' }));
      return emit.forEach(since(this.#opened, this.seasonParkingRepository.seasonParkingSummaryStream), {
        onData: (event) => {
          // Null carries no answer, so the state stays as it is, for example still loading.
          if (event === null) return this.state;
          // The last summary is kept beside the failure status, whereas a success builds a new
          // state and replaces both fields.
          if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
          return new SeasonParkingSummaryState({ seasonParkingSummary: event.value, status: 'success' });
        },
      });
    });
    // Does not subscribe again, which would have two listeners handle each answer.
    this.on(SeasonParkingSummaryRefreshRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      return this.fetch(emit);
    });
  }

  /**
   * Handles failures that come before the request, when the user or the scope cannot be had. These
   * never reach the stream, so the failure status has to be emitted here; a failed request arrives
   * as an error event in the subscription instead.
   */
  private async fetch(emit: Emitter<SeasonParkingSummaryState>): Promise<void> {
    try {
      const scope = await readMemberScope(
        this.sessionRepository,
        await nextSignedInUser(this.userRepository),
      );
      // Not awaited, so this catch does not see a later rejection of the request and fetch ends
      // once it has been sent.
      void this.seasonParkingRepository.getSeasonParkingSummary(scope);
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is logged as it is.
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
