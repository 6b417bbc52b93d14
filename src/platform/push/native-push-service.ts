import type { PluginListenerHandle } from '@capacitor/core';
import {
  notificationWillDisplayEvent,
  type ForegroundNotificationHandler,
  type PushNotification,
  type PushService,
  type PushTags,
} from './push-service-interface';

/** A notification as the native plugin hands it over. */
export interface NativePushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Record<string, unknown>;
}

/** What the native push plugin offers the app; the plugin of each phone platform implements it. */
export interface PushPlugin {
  initialize(options: { appId: string }): Promise<void>;
  sendTags(options: { tags: Record<string, string> }): Promise<void>;
  addListener(
    eventName: 'foregroundWillDisplay',
    listener: (event: { notification: NativePushNotification }) => void,
  ): Promise<PluginListenerHandle>;
  /** Tells the plugin whether to show the notification it is holding back. */
  completeForegroundDisplay(options: { notificationId: string; display: boolean }): Promise<void>;
}

/** The phone's push service through the native plugin. */
export class NativePushService implements PushService {
  #handler: ForegroundNotificationHandler | null = null;
  #listening: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly plugin: PushPlugin) {}

  setAppId(appId: string): Promise<void> {
    return this.plugin.initialize({ appId });
  }

  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    this.#handler = handler;
    // One native listener serves every handler set later.
    if (this.#listening !== null) return;
    this.#listening = this.plugin.addListener('foregroundWillDisplay', ({ notification }) =>
      this.#onForegroundWillDisplay(notification),
    );
    this.#listening.catch((error: unknown) => {
      this.#listening = null;
      console.error('-E- Push foreground listener Failed : ', error);
    });
  }

  sendTags(tags: PushTags): Promise<void> {
    return this.plugin.sendTags({ tags: { ...tags } });
  }

  #onForegroundWillDisplay(native: NativePushNotification): void {
    const notification: PushNotification = {
      notificationId: native.notificationId,
      title: native.title ?? '',
      body: native.body ?? '',
      additionalData: native.additionalData ?? {},
    };
    const event = notificationWillDisplayEvent(notification, (chosen) => {
      this.plugin
        .completeForegroundDisplay({ notificationId: native.notificationId, display: chosen !== null })
        .catch((error: unknown) => console.error('-E- Push display Failed : ', error));
    });
    if (this.#handler === null) event.complete(notification);
    else this.#handler(event);
  }
}
