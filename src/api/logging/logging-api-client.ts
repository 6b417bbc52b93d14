import { config } from '../../config';
import { answerObject } from '../core/answer';
import { ApiCore, type ApiCoreOptions } from '../core/api-core';
import type { AnswerReader } from '../core/answer-readers';

const loggingPath = '/prd/app-logging';

/** A 200 answer must still be a JSON object; what it holds is not used. */
const jsonObjectAnswer: AnswerReader<void> = {
  read(answer) {
    answerObject(answer, 'LoggingAnswer');
  },
};

/**
 * Sends one diagnostic text to the log endpoint, which is not the backend: no token ever goes with it.
 * Holds nothing but its request core.
 */
export class LoggingApiClient {
  private readonly core: ApiCore;

  constructor(options: Omit<ApiCoreOptions, 'origin'> = {}) {
    this.core = new ApiCore({ ...options, origin: config.logOrigin });
  }

  /**
   * POSTs {"domain": the backend host, "message": text}. Completes on a 200 whose body is a JSON object.
   * Throws ApiStatusError with the body's "message" (or the status) for any other status, ApiDecodingError
   * for a body that is not a JSON object, and the transport errors of ApiCore.
   */
  async logging(text: string): Promise<void> {
    await this.core.send({
      method: 'POST',
      path: loggingPath,
      token: null,
      body: { domain: config.backendHost, message: text },
      onOtherStatus: 'failWithBodyMessage',
      answer: jsonObjectAnswer,
    });
  }
}
