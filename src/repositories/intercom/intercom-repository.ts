import { ReplaySubject, type Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { ApiCallStatus } from '../../api/models/api-call-status';
import { recordDeletedMessage } from '../../api/models/api-response-message';
import type { Intercom } from '../../api/models/intercom';
import type { MyIntercom } from '../../api/models/my-intercom';
import type { MyIntercomSubmission } from '../../api/models/my-intercom-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { AnswerSequence } from '../paging/answer-sequence';
import {
  failedCallText,
  type ListLoadFailure,
  listLoadFailed,
  publishListLoad,
} from '../paging/publish-list-load';
import { memberCall } from '../calls/member-call';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export type { Intercom } from '../../api/models/intercom';
export type { MyIntercom } from '../../api/models/my-intercom';
export { ApiCallStatus } from '../../api/models/api-call-status';

export type IntercomListEvent =
  { readonly kind: 'data'; readonly contacts: readonly Intercom[] } | ListLoadFailure;
export type MyIntercomListEvent =
  { readonly kind: 'data'; readonly contacts: readonly MyIntercom[] } | ListLoadFailure;

type IntercomApi = Pick<
  NestoraApiClient,
  'getIntercomList' | 'getMyIntercomList' | 'submitMyIntercom' | 'deleteMyIntercom'
>;

/** The management's intercom directory and the unit's own contacts. */
export class IntercomRepository {
  readonly #intercomList = memberValue<IntercomListEvent>();
  readonly #myIntercomList = new ReplaySubject<MyIntercomListEvent | null>(1);
  readonly #directoryOrder = new AnswerSequence();
  readonly #ownOrder = new AnswerSequence();
  #lastMyIntercomList: readonly MyIntercom[] | null = null;

  /** Each answer of `getIntercomList` from the moment of listening. */
  readonly intercomListStream: Observable<IntercomListEvent> = this.#intercomList.asObservable();
  /** The own contacts: a new listener first gets the latest answer; null once reset. */
  readonly myIntercomListStream: Observable<MyIntercomListEvent | null> = this.#myIntercomList.asObservable();

  constructor(private readonly apiClient: IntercomApi = new NestoraApiClient()) {
    registerMemberDataReset(() => this.resetMyIntercomData());
  }

  /** The own contacts last published, or null. */
  get lastCachedMyIntercomList(): readonly MyIntercom[] | null {
    return this.#lastMyIntercomList;
  }

  /** Fetches the directory and publishes it, in request order. Never throws. */
  async getIntercomList(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#directoryOrder.gate(this.#intercomList),
      operation: 'GetIntercomList',
      load: () => this.apiClient.getIntercomList(...memberCall(scope)),
      toValue: (contacts): IntercomListEvent => ({ kind: 'data', contacts }),
      failureValue: listLoadFailed,
    });
  }

  /** Fetches the own contacts and publishes them, in request order. Never throws. */
  async getMyIntercomList(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#ownOrder.gate({ next: (event: MyIntercomListEvent) => this.#publishOwn(event) }),
      operation: 'GetMyIntercomList',
      load: () => this.apiClient.getMyIntercomList(...memberCall(scope)),
      toValue: (contacts): MyIntercomListEvent => ({ kind: 'data', contacts }),
      failureValue: listLoadFailed,
    });
  }

  /** Adds an own contact; success only on the backend's 200. Never throws. The list is not touched. */
  async submitMyIntercom(accessToken: string, submission: MyIntercomSubmission): Promise<ApiCallStatus> {
    try {
      await this.apiClient.submitMyIntercom(accessToken, submission);
      return ApiCallStatus.success();
    } catch (error) {
      console.error(failedCallText('SubmitMyIntercom', error));
      return ApiCallStatus.failure();
    }
  }

  /**
   * Deletes an own contact. Done only when the backend confirms it with exactly "Record successfully deleted.":
   * the contact then leaves the published list. Any other message is a failure with an empty message and
   * leaves the list as it is. Never throws.
   */
  async deleteMyIntercom(scope: MemberScope, id: number): Promise<ApiCallStatus> {
    try {
      const { message } = await this.apiClient.deleteMyIntercom(...memberCall(scope), id);
      if (message !== recordDeletedMessage) return ApiCallStatus.failure('');
    } catch (error) {
      console.error(failedCallText('DeleteMyIntercom', error));
      return ApiCallStatus.failure();
    }
    const current = this.#lastMyIntercomList;
    if (current !== null)
      this.#publishOwn({ kind: 'data', contacts: current.filter((contact) => contact.id !== id) });
    return ApiCallStatus.success();
  }

  /** Empties the own contacts, so the next list screen starts without an old list. */
  resetMyIntercomData(): void {
    this.#publishOwn(null);
  }

  #publishOwn(event: MyIntercomListEvent | null): void {
    if (event === null) this.#lastMyIntercomList = null;
    else if (event.kind === 'data') this.#lastMyIntercomList = event.contacts;
    this.#myIntercomList.next(event);
  }
}
