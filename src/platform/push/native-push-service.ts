import type {
  NotificationWillDisplayEvent as ProviderDisplayEvent,
  OneSignalPlugin,
} from 'onesignal-cordova-plugin';
import {
  notificationWillDisplayEvent,
  type ForegroundNotificationHandler,
  type PushNotification,
  type PushService,
  type PushTags,
} from './push-service-interface';

/** What the service uses of the push provider's plugin. */
export interface PushProvider {
  initialize: OneSignalPlugin['initialize'];
  readonly Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  readonly User: Pick<OneSignalPlugin['User'], 'addTags'>;
}

/** Runs a call of the provider's plugin, whose calls answer nothing and throw where the bridge is missing. */
async function call(run: () => unknown): Promise<void> {
  await run();
}

/**
 * The phone's push service through the provider's plugin. A notification arriving while the app is in front
 * is held back (`preventDefault`) until the handler has chosen; the provider can only show the one that
 * arrived, so any chosen notification shows it and null drops it.
 */
export class NativePushService implements PushService {
  #handler: ForegroundNotificationHandler | null = null;
  #listening = false;

  constructor(private readonly provider: PushProvider) {}

  async setAppId(appId: string): Promise<void> {
    await call(() => this.provider.initialize(appId));
    // Android 13 and iOS deliver nothing until the resident allows notifications; a refusal is an answer.
    await this.provider.Notifications.requestPermission(false);
  }

  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    this.#handler = handler;
    // One provider listener serves every handler set later.
    if (this.#listening) return;
    this.#listening = true;
    this.provider.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      this.#onForegroundWillDisplay(event),
    );
  }

  sendTags(tags: PushTags): Promise<void> {
    return call(() => this.provider.User.addTags({ ...tags }));
  }

  #onForegroundWillDisplay(native: ProviderDisplayEvent): void {
    native.preventDefault();
    const arrived = native.getNotification();
    const notification: PushNotification = {
      notificationId: arrived.notificationId,
      title: arrived.title ?? '',
      body: arrived.body ?? '',
      additionalData: (arrived.additionalData as Record<string, unknown> | undefined) ?? {},
    };
    const event = notificationWillDisplayEvent(notification, (chosen) => {
      if (chosen !== null) arrived.display();
    });
    if (this.#handler === null) event.complete(notification);
    else this.#handler(event);
  }
}
