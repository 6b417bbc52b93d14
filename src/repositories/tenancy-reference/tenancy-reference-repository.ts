import { ReplaySubject, type Observable } from 'rxjs';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { publishListLoad } from '../paging/publish-list-load';

/** The tenancy reference of the unit. */
export class TenancyReferenceRepository {
  readonly #tenancyReference = new ReplaySubject<string | null>(1);
  #lastCachedTenancyReference: string | null = null;

  /** The latest reference first (once one was fetched), then each later one; null when the unit has none. */
  readonly tenancyReferenceStream: Observable<string | null> = this.#tenancyReference.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getTenancyReference'> = new NestoraApiClient(),
  ) {}

  /** The reference last fetched; null before the first answer and when the unit has none. */
  get lastCachedTenancyReference(): string | null {
    return this.#lastCachedTenancyReference;
  }

  /** Fetches and publishes the reference; throws "-E- GetTenancyReference Failed : …" and publishes nothing on failure. */
  async getTenancyReference(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: {
        next: (reference: string | null) => {
          this.#lastCachedTenancyReference = reference;
          this.#tenancyReference.next(reference);
        },
      },
      operation: 'GetTenancyReference',
      load: () => this.apiClient.getTenancyReference(...memberCall(scope)),
    });
  }
}
