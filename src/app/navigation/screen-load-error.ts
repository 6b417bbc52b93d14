/**
 * A screen's code that could not be fetched: no network, or a deploy that replaced the chunk. Told apart from
 * a fault in the screen itself, which is a crash worth reporting; this is not.
 */
export class ScreenLoadError extends Error {
  constructor(screenName: string, cause: unknown) {
    super(`-E- The code of ${screenName} did not load`, { cause });
    this.name = 'ScreenLoadError';
  }
}
