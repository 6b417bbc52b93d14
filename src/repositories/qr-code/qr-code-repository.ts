import { ReplaySubject } from 'rxjs';
import { NestoraApiClient } from '../../api/nestora-api-client';

/** The occupant-access QR code, its owner-access flag and its validity. */
export class QRCodeRepository {
  /** The owner-access flag; null once emptied, no value before the first check. */
  readonly #ownerAccess = new ReplaySubject<boolean | null>(1);

  constructor(private readonly apiClient: NestoraApiClient = new NestoraApiClient()) {}

  /** Forgets the signed-in user's owner-access flag (at logout). */
  resetData(): void {
    this.#ownerAccess.next(null);
  }
}
