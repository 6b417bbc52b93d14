import { hostLookupFailedPhrase, errorText } from '../../api/core/api-errors';
import { LoggingApiClient } from '../../api/logging/logging-api-client';
import { scrubDiagnosticText } from './diagnostic-text';

/**
 * The remote diagnostic log. Never fails towards its callers, who do not wait for it. The first failure
 * that is not a plain lack of network switches it off until the app starts again; nothing is queued.
 * Callers name a user by the member id, never by e-mail, user name or UUID.
 */
export class LoggingRepository {
  #enabled = true;

  constructor(private readonly loggingApiClient: LoggingApiClient = new LoggingApiClient()) {}

  get enabled(): boolean {
    return this.#enabled;
  }

  /** Sends the text, scrubbed of secrets and personal data; completes when the attempt is over. */
  async logging(text: string): Promise<void> {
    if (!this.#enabled) return;
    try {
      await this.loggingApiClient.logging(scrubDiagnosticText(text));
    } catch (error) {
      const failure = errorText(error);
      console.warn(`-W- Logging Failed : ${failure}`);
      if (!failure.includes(hostLookupFailedPhrase)) this.#enabled = false;
    }
  }
}
