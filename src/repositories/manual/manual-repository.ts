import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { Manual } from '../../api/models/manual';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { listCall } from '../paging/list-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { listPageStep } from '../paging/rows-to-request';

export type { Manual } from '../../api/models/manual';

/** One answer of `getManuals`: the manuals, or a failure with an empty message. */
export type ManualListEvent = { readonly kind: 'data'; readonly list: readonly Manual[] } | ListLoadFailure;

/** The owner's manuals of the project. */
export class ManualRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;

  readonly #manuals = memberValue<ManualListEvent>();

  /** Each answer of `getManuals`; the latest is held for a late listener. */
  readonly manualListStream: Observable<ManualListEvent> = this.#manuals.asObservable();

  constructor(private readonly apiClient: Pick<NestoraApiClient, 'getManuals'> = new NestoraApiClient()) {}

  /** Fetches page 1 in the list's order and publishes it. Never throws: a failure is logged and published. */
  async getManuals(scope: MemberScope, list: ListArguments): Promise<void> {
    await publishListLoad({
      stream: this.#manuals,
      operation: 'GetManuals',
      load: () => this.apiClient.getManuals(...listCall(scope, list)),
      toValue: (manuals): ManualListEvent => ({ kind: 'data', list: manuals }),
      failureValue: listLoadFailed,
    });
  }
}
