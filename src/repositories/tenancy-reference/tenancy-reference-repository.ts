import { ReplaySubject, type Observable } from 'rxjs';
import { errorText } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';

/** The tenancy reference of the unit. */
export class TenancyReferenceRepository {
  readonly #tenancyReference = new ReplaySubject<string | null>(1);

  /** The latest reference first (once one was fetched), then each later one; null when the unit has none. */
  readonly tenancyReferenceStream: Observable<string | null> = this.#tenancyReference.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getTenancyReference'> = new NestoraApiClient(),
  ) {}

  /** Fetches and publishes the reference; throws "-E- GetTenancyReference Failed : …" and publishes nothing on failure. */
  async getTenancyReference(
    accessToken: string,
    companyId: string,
    projectId: string,
    unitId: string,
    username: string,
  ): Promise<void> {
    try {
      const reference = await this.apiClient.getTenancyReference(
        accessToken,
        companyId,
        projectId,
        unitId,
        username,
      );
      this.#tenancyReference.next(reference);
    } catch (error) {
      throw new Error(`-E- GetTenancyReference Failed : ${errorText(error)}`, { cause: error });
    }
  }
}
