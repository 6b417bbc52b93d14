import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { SupportService } from '../../api/models/support-service';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';

export type { SupportService } from '../../api/models/support-service';

/** One event of the catalogue stream: the providers in server order, or a failure. */
export type SupportServiceListEvent =
  { readonly kind: 'data'; readonly services: readonly SupportService[] } | ListLoadFailure;

type SupportServiceApi = Pick<NestoraApiClient, 'getSupportServices'>;

/**
 * The project's support-service catalogue. Its stream holds its latest value for a listener that starts late.
 */
export class SupportServiceRepository {
  readonly #list = memberValue<SupportServiceListEvent>();
  readonly supportServiceListStream: Observable<SupportServiceListEvent> = this.#list.asObservable();

  constructor(private readonly apiClient: SupportServiceApi = new NestoraApiClient()) {}

  /** Publishes the catalogue, or logs the failure and publishes a failure; never throws. */
  getSupportServices(scope: MemberScope): Promise<void> {
    return publishListLoad({
      stream: this.#list,
      operation: 'GetSupportServices',
      load: () => this.apiClient.getSupportServices(...memberCall(scope)),
      toValue: (services): SupportServiceListEvent => ({ kind: 'data', services }),
      failureValue: listLoadFailed,
    });
  }
}
