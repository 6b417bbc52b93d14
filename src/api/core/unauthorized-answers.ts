/** Told of a 401 answer to a request that carried an access token; `sentAt` is when it left (ms since epoch). */
export type UnauthorizedListener = (sentAt: number) => void;

/**
 * Where the request core reports that the backend refused a token. Only the moment the request left
 * travels here, never the token: the listener (the login state) knows which session was current then.
 */
export class UnauthorizedAnswers {
  readonly #listeners = new Set<UnauthorizedListener>();

  /** Adds a listener; returns its removal. */
  listen(listener: UnauthorizedListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  report(sentAt: number): void {
    for (const listener of [...this.#listeners]) listener(sentAt);
  }
}

/** The app's one source: every backend request of the client core reports here. */
export const unauthorizedAnswers = new UnauthorizedAnswers();
