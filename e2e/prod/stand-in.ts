import { beforeEach, inject } from 'vitest';

/** Gives the stand-in backend serving this run an order (see e2e/prod/global-setup.ts). */
async function order(name: string, query = ''): Promise<void> {
  const response = await fetch(`${inject('baseURL')}/__stand-in/${name}${query}`, { method: 'POST' });
  if (response.status !== 204)
    throw new Error(`stand-in ${name}: ${response.status} ${await response.text()}`);
}

/** Holds every backend answer that is asked for from now on `ms` milliseconds. */
export function holdAnswers(ms: number): Promise<void> {
  return order('delay', `?ms=${ms}`);
}

/** Makes the backend refuse every token it has issued, as it does once a session has run out. */
export function expireIssuedTokens(): Promise<void> {
  return order('expire-tokens');
}

/**
 * Each test of the enclosing file starts on the demo backend's seed, answering at once: the handlers keep what
 * the tests before did (sessions, new tickets) for as long as the run's server lives.
 */
export function freshBackendBeforeEach(): void {
  beforeEach(async () => {
    await order('reset');
    await holdAnswers(0);
  });
}
