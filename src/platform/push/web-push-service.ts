import { showInAppNotification } from './in-app-notification';
import {
  notificationWillDisplayEvent,
  type ForegroundNotificationHandler,
  type PushNotification,
  type PushService,
  type PushTags,
} from './push-service-interface';

/**
 * The push service of the browser and of tests. Nothing is delivered from outside: `receiveInForeground`
 * plays an arriving notification, and the tags and application id are only kept, for tests to read.
 */
export class WebPushService implements PushService {
  #appId: string | null = null;
  #tags: Record<string, string> = {};
  #handler: ForegroundNotificationHandler | null = null;

  constructor(private readonly show: (notification: PushNotification) => void = showInAppNotification) {}

  /** The id given to `setAppId`, or null before it. */
  get appId(): string | null {
    return this.#appId;
  }

  /** Every tag sent so far, the latest value of each. */
  get tags(): PushTags {
    return { ...this.#tags };
  }

  async setAppId(appId: string): Promise<void> {
    this.#appId = appId;
  }

  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    this.#handler = handler;
  }

  async sendTags(tags: PushTags): Promise<void> {
    this.#tags = { ...this.#tags, ...tags };
  }

  /** A notification arriving while the app is in front: the handler decides, else it is shown as it is. */
  receiveInForeground(notification: PushNotification): void {
    const event = notificationWillDisplayEvent(notification, (chosen) => {
      if (chosen !== null) this.show(chosen);
    });
    if (this.#handler === null) event.complete(notification);
    else this.#handler(event);
  }
}
