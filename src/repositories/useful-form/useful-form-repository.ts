import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { UsefulForm } from '../../api/models/useful-form';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { listCall } from '../paging/list-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { listPageStep } from '../paging/rows-to-request';

export type { UsefulForm } from '../../api/models/useful-form';

/** One answer of `getUsefulForm`: the forms, or a failure with an empty message. */
export type UsefulFormListEvent =
  { readonly kind: 'data'; readonly list: readonly UsefulForm[] } | ListLoadFailure;

/** The project's downloadable forms. */
export class UsefulFormRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;

  readonly #forms = memberValue<UsefulFormListEvent>();

  /** Each answer of `getUsefulForm`; the latest is held for a late listener. */
  readonly usefulFormListStream: Observable<UsefulFormListEvent> = this.#forms.asObservable();

  constructor(private readonly apiClient: Pick<NestoraApiClient, 'getUsefulForm'> = new NestoraApiClient()) {}

  /** Fetches page 1 in the list's order and publishes it. Never throws: a failure is logged and published. */
  async getUsefulForm(scope: MemberScope, list: ListArguments): Promise<void> {
    await publishListLoad({
      stream: this.#forms,
      operation: 'GetUsefulForm',
      load: () => this.apiClient.getUsefulForm(...listCall(scope, list)),
      toValue: (forms): UsefulFormListEvent => ({ kind: 'data', list: forms }),
      failureValue: listLoadFailed,
    });
  }
}
