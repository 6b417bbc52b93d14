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

export type ParkingLotOverviewStatus = ListStatus;

export interface ParkingLotOverviewState {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly parkingLotList: readonly ParkingLot[];
  readonly status: ParkingLotOverviewStatus;
}

export abstract class ParkingLotOverviewEvent {}
export class ParkingLotOverviewInitRequested extends ParkingLotOverviewEvent {}
export class ParkingLotOverviewSubscriptionRequested extends ParkingLotOverviewEvent {}
export class ParkingLotOverviewRefreshDataRequested extends ParkingLotOverviewEvent {}

/** The parking lots registered to the unit, in the order received (newest first). */
export class ParkingLotOverviewBloc extends Bloc<ParkingLotOverviewEvent, ParkingLotOverviewState> {
  constructor(
    private readonly parkingLotRepository: Pick<
      ParkingLotRepository,
      'getParkingLotList' | 'parkingLotListStream'
    >,
    private readonly sessionRepository: SessionIdSource & ProjectLineSource,
    private readonly userRepository: SignedInUserSource<User>,
  ) {
    super({ currentProject: '', currentUnit: '', parkingLotList: [], status: 'initial' });
    this.on(ParkingLotOverviewInitRequested, (_event, emit) => this.fetch(emit));
    this.on(ParkingLotOverviewSubscriptionRequested, async (_event, emit) => {
      // The stream keeps nothing, so it is listened to before any answer can arrive; the names follow.
      const listening = emit.forEach(this.parkingLotRepository.parkingLotListStream, {
        onData: (event) =>
          event.kind === 'error'
            ? { ...this.state, status: 'failure' }
            : { ...this.state, parkingLotList: event.lots, status: 'success' },
      });
      emit({ ...this.state, status: 'loading' });
      try {
        const names = await readProjectLine(this.sessionRepository);
        emit({ ...this.state, ...names });
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
      }
      await listening;
    });
    this.on(ParkingLotOverviewRefreshDataRequested, (_event, emit) => {
      emit({ ...this.state, status: 'loading' });
      return this.fetch(emit);
    });
  }

  private async fetch(emit: Emitter<ParkingLotOverviewState>): Promise<void> {
    try {
      const scope = await readMemberScope(
        this.sessionRepository,
        await nextSignedInUser(this.userRepository),
      );
      void this.parkingLotRepository.getParkingLotList(scope);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit({ ...this.state, status: 'failure' });
    }
  }
}
