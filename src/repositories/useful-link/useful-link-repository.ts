import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { UsefulLink } from '../../api/models/useful-link';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';

export type { UsefulLink } from '../../api/models/useful-link';

/** One answer of `getUsefulLinks`: the links, or a failure with an empty message. */
export type UsefulLinkListEvent =
  { readonly kind: 'data'; readonly list: readonly UsefulLink[] } | ListLoadFailure;

/** The useful links of the project. */
export class UsefulLinkRepository {
  readonly #links = memberValue<UsefulLinkListEvent>();

  /** Each answer of `getUsefulLinks`; the latest is held for a late listener. */
  readonly usefulLinkListStream: Observable<UsefulLinkListEvent> = this.#links.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getUsefulLinks'> = new NestoraApiClient(),
  ) {}

  /** Fetches every link and publishes them. Never throws: a failure is logged and published. */
  async getUsefulLinks(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#links,
      operation: 'GetUsefulLink',
      load: () => this.apiClient.getUsefulLinks(...memberCall(scope)),
      toValue: (links): UsefulLinkListEvent => ({ kind: 'data', list: links }),
      failureValue: listLoadFailed,
    });
  }
}
