import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { ParkingLot } from '../../api/models/parking-lot';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { AnswerSequence } from '../paging/answer-sequence';

export type { ParkingLot } from '../../api/models/parking-lot';

export type ParkingLotListEvent =
  { readonly kind: 'data'; readonly lots: readonly ParkingLot[] } | ListLoadFailure;

/** The parking lots registered to the unit, on a stream that holds its latest value for a listener that starts late. */
export class ParkingLotRepository {
  readonly #parkingLotList = memberValue<ParkingLotListEvent>();
  readonly #order = new AnswerSequence();

  /** Each answer from the moment of listening: the lots, newest first, or a failure. */
  readonly parkingLotListStream: Observable<ParkingLotListEvent> = this.#parkingLotList.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getParkingLotList'> = new NestoraApiClient(),
  ) {}

  /** Fetches the lots and publishes them, in request order. Never throws: a failure is logged and published. */
  async getParkingLotList(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#order.gate(this.#parkingLotList),
      operation: 'GetParkingLotList',
      load: () => this.apiClient.getParkingLotList(...memberCall(scope)),
      toValue: (lots): ParkingLotListEvent => ({ kind: 'data', lots }),
      failureValue: listLoadFailed,
    });
  }
}
