import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { UsefulContact } from '../../api/models/useful-contact';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';

export type { Attachment } from '../../api/models/attachment';
export type { UsefulContact, UsefulContactCategory } from '../../api/models/useful-contact';

/** One answer of `getUsefulContacts`: the contacts, or a failure with an empty message. */
export type UsefulContactListEvent =
  { readonly kind: 'data'; readonly list: readonly UsefulContact[] } | ListLoadFailure;

/** The useful contacts of the project. */
export class UsefulContactRepository {
  readonly #contacts = memberValue<UsefulContactListEvent>();

  /** Each answer of `getUsefulContacts`; the latest is held for a late listener. */
  readonly usefulContactListStream: Observable<UsefulContactListEvent> = this.#contacts.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getUsefulContacts'> = new NestoraApiClient(),
  ) {}

  /** Fetches every contact and publishes them. Never throws: a failure is logged and published. */
  async getUsefulContacts(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#contacts,
      operation: 'GetUsefulContacts',
      load: () => this.apiClient.getUsefulContacts(...memberCall(scope)),
      toValue: (contacts): UsefulContactListEvent => ({ kind: 'data', list: contacts }),
      failureValue: listLoadFailed,
    });
  }
}
