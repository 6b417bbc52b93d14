/*
 * Loads the unit's parking lots and turns the answers into screen state. Requests and answers take
 * separate paths: a fetch only starts the repository call, and the result comes back on the
 * repository's stream, where the subscription handler turns it into `success` or `failure`. The
 * subscription event must therefore come before the first request. The same handler fills in the
 * project and unit names.
 */
import type { User } from '../../../api/models/user';
import type {
  ParkingLot,
  ParkingLotRepository,
} from '../../../repositories/parking-lot/parking-lot-repository';
import type { ListStatus } from '../../../shared/paging/paged-list-state';
import { nextSignedInUser, type SignedInUserSource } from '../../../shared/paging/signed-in-user';
import { type ProjectLineSource, readProjectLine } from '../../../shared/session/read-project-line';
import { readMemberScope, type SessionIdSource } from '../../../shared/session/member-scope';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { ImmutableState } from '../../../shared/state/immutable-state';
import { since, streamMark } from '../../../repositories/streams/latest-value';

export type ParkingLotOverviewStatus = ListStatus;

export interface ParkingLotOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly parkingLotList: readonly ParkingLot[];
  readonly status: ParkingLotOverviewStatus;
}

export class ParkingLotOverviewState extends ImmutableState<ParkingLotOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  parkingLotList: [],
  status: 'initial',
})) {}

export abstract class ParkingLotOverviewEvent {}
export class ParkingLotOverviewInitRequested extends ParkingLotOverviewEvent {}
export class ParkingLotOverviewSubscriptionRequested extends ParkingLotOverviewEvent {}
export class ParkingLotOverviewRefreshDataRequested extends ParkingLotOverviewEvent {}

/** The parking lots registered to the unit, in the order received (newest first). */
export class ParkingLotOverviewBloc extends Bloc<ParkingLotOverviewEvent, ParkingLotOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly parkingLotRepository: Pick<
      ParkingLotRepository,
      'getParkingLotList' | 'parkingLotListStream'
    >,
    private readonly sessionRepository: SessionIdSource & ProjectLineSource,
    private readonly userRepository: SignedInUserSource<User>,
  ) {
    super(new ParkingLotOverviewState());
    this.on(ParkingLotOverviewInitRequested, (_event, emit) => this.fetch(emit));
    this.on(ParkingLotOverviewSubscriptionRequested, async (_event, emit) => {
      // The stream keeps nothing, so it is listened to before any answer can arrive; the names follow.
      const listening = emit.forEach(since(this.#opened, this.parkingLotRepository.parkingLotListStream), {
        // An error keeps the lots already loaded and changes the status alone; an answer replaces
        // the whole list.
        onData: (event) =>
          event.kind === 'error'
            ? this.state.copyWith({ status: 'failure' })
            : this.state.copyWith({ parkingLotList: event.lots, status: 'success' }),
      });
      emit(this.state.copyWith({ status: 'loading' }));
      try {
        const names = await readProjectLine(this.sessionRepository);
        // `this.state` is read after the names arrive, so lots that came in meanwhile are kept: a
        // state already at `success` with one lot only gains its names.
        emit(this.state.copyWith({ ...names }));
      } catch (error) {
        // Missing names do not fail the screen: they stay empty and the status is left to the
        // lots' answer.
        console.error(error instanceof Error ? error.message : error);
      }
      // Keeps this handler pending while the stream is listened to, because the listener emits
      // through this handler's own emitter.
      await listening;
    });
    this.on(ParkingLotOverviewRefreshDataRequested, (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      // Returned so that the handler lasts until `fetch` is done and its emitter can still report
      // a failure. The `loading` set above ends when the subscription handler hears the answer.
      return this.fetch(emit);
    });
  }

  private async fetch(emit: Emitter<ParkingLotOverviewState>): Promise<void> {
    try {
      const scope = await readMemberScope(
        this.sessionRepository,
        await nextSignedInUser(this.userRepository),
      );
      // Not awaited, because the answer arrives on the stream. The catch below therefore covers
      // finding the user and reading the scope, not a later rejection of this call.
      void this.parkingLotRepository.getParkingLotList(scope);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
