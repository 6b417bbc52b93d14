import { loadOnce, type Preloadable } from '../load-once';
import type { ForegroundNotificationHandler, PushService, PushTags } from './push-service-interface';

/**
 * A push service whose implementation loads at its first use, after the first screen. Calls reach it in the
 * order they were made: each waits on the same load.
 */
export class LazyPushService implements PushService, Preloadable {
  readonly #service: () => Promise<PushService>;

  constructor(load: () => Promise<PushService>) {
    this.#service = loadOnce(load);
  }

  async preload(): Promise<void> {
    await this.#service();
  }

  async setAppId(appId: string): Promise<void> {
    return (await this.#service()).setAppId(appId);
  }

  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    this.#service().then(
      (service) => service.setNotificationWillShowInForegroundHandler(handler),
      (error: unknown) => console.error('-E- Push service failed to load : ', error),
    );
  }

  async sendTags(tags: PushTags): Promise<void> {
    return (await this.#service()).sendTags(tags);
  }
}
