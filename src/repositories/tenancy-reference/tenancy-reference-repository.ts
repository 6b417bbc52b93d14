import { ReplaySubject, type Observable } from 'rxjs';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { failedCallText } from '../paging/publish-list-load';

interface CachedReference {
  /** The unit and member it was fetched for. */
  readonly unit: string;
  readonly reference: string | null;
}

function unitOf(scope: MemberScope): string {
  return JSON.stringify([scope.companyId, scope.projectId, scope.unitId, scope.username]);
}

/** The tenancy reference of the unit. Forgotten at every logout and project or unit switch. */
export class TenancyReferenceRepository {
  readonly #tenancyReference = new ReplaySubject<string | null>(1);
  #cached: CachedReference | null = null;

  /** The latest reference first (once one was fetched), then each later one; null when the unit has none. */
  readonly tenancyReferenceStream: Observable<string | null> = this.#tenancyReference.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getTenancyReference'> = new NestoraApiClient(),
  ) {
    registerMemberDataReset(() => {
      this.#cached = null;
    });
  }

  /** The reference last fetched; null before the first answer, after a reset and when the unit has none. */
  get lastCachedTenancyReference(): string | null {
    return this.#cached?.reference ?? null;
  }

  /** Fetches and publishes the reference; throws "-E- GetTenancyReference Failed : …" and publishes nothing on failure. */
  async getTenancyReference(scope: MemberScope): Promise<void> {
    await this.#fetch(scope);
  }

  /**
   * The reference of `scope`'s unit and member: the cached one when it was fetched for them, otherwise fetched
   * now. A reference of another unit is never given out, so after a unit switch or another sign-in a request
   * cannot carry the previous unit's reference. Throws "-E- GetTenancyReference Failed : …" when the fetch fails.
   */
  async tenancyReferenceFor(scope: MemberScope): Promise<string | null> {
    const cached = this.#cached;
    if (cached !== null && cached.unit === unitOf(scope)) return cached.reference;
    return this.#fetch(scope);
  }

  async #fetch(scope: MemberScope): Promise<string | null> {
    let reference: string | null;
    try {
      reference = await this.apiClient.getTenancyReference(...memberCall(scope));
    } catch (error) {
      throw new Error(failedCallText('GetTenancyReference', error), { cause: error });
    }
    this.#cached = { unit: unitOf(scope), reference };
    this.#tenancyReference.next(reference);
    return reference;
  }
}
