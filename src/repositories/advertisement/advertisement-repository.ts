import { memberCall } from '../calls/member-call';
import type { MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { publishListLoad } from '../paging/publish-list-load';
import type { Advertisement } from '../../api/models/advertisement';
import type { AdvertisementClickCountSubmission } from '../../api/models/advertisement-click-count-submission';
import { ApiCallStatus } from '../../api/models/api-call-status';
import { NestoraApiClient } from '../../api/nestora-api-client';

export type { Advertisement } from '../../api/models/advertisement';
export type { AdvertisementClickCountSubmission } from '../../api/models/advertisement-click-count-submission';
export { ApiCallStatus } from '../../api/models/api-call-status';

type AdvertisementApi = Pick<NestoraApiClient, 'getAdvertisementList' | 'submitAdvertisementClickCount'>;

/**
 * An error on `advertisementListStream`: the load failed. Its message is empty; the stream goes on after it.
 */
export class AdvertisementListError extends Error {
  override name = 'AdvertisementListError';

  constructor() {
    super('');
  }
}

/**
 * Advertisements shown on the home tab, on a stream that holds its latest value for a listener that starts late. A failed load is published as an `AdvertisementListError` value.
 */
export class AdvertisementRepository {
  readonly #advertisementList = memberValue<Advertisement[] | AdvertisementListError>();

  /** Each answer of `getAdvertisementList`: the list, or an `AdvertisementListError`. */
  readonly advertisementListStream: Observable<Advertisement[] | AdvertisementListError> =
    this.#advertisementList.asObservable();

  constructor(private readonly apiClient: AdvertisementApi = new NestoraApiClient()) {}

  /** Fetches the advertisements and publishes the answer. Never throws: a failure is logged and published. */
  async getAdvertisementList(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#advertisementList,
      operation: 'GetAdvertisementList',
      load: () => this.apiClient.getAdvertisementList(...memberCall(scope)),
      failureValue: () => new AdvertisementListError(),
    });
  }

  /** Counts one tap on an advertisement. Never throws: a failure is logged and gives an empty message. */
  async submitAdvertisementClickCount(
    accessToken: string,
    submission: AdvertisementClickCountSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus(
      'SubmitAdvertisementClickCount',
      () => this.apiClient.submitAdvertisementClickCount(accessToken, submission),
      () => ApiCallStatus.failure(''),
    );
  }
}
