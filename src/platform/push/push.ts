// The push-notification facility as the rest of the app sees it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativePushService, type PushPlugin } from './native-push-service';
import type { PushService } from './push-service-interface';
import { WebPushService } from './web-push-service';

export type {
  ForegroundNotificationHandler,
  NotificationWillDisplayEvent,
  PushNotification,
  PushService,
  PushTags,
} from './push-service-interface';
export { NativePushService, type NativePushNotification, type PushPlugin } from './native-push-service';
export { WebPushService } from './web-push-service';

let pushPlugin: PushPlugin | undefined;

// Capacitor refuses a second registration of the same name, so the proxy is made once.
function getPushPlugin(): PushPlugin {
  pushPlugin ??= registerPlugin<PushPlugin>('OneSignal');
  return pushPlugin;
}

/** The native push plugin on phones; in the browser and in tests, a service that keeps what it is given. */
export function createPushService(): PushService {
  return Capacitor.isNativePlatform() ? new NativePushService(getPushPlugin()) : new WebPushService();
}

let appPushService: PushService | undefined;

/** The app's one push service, made on first use and kept for the run. */
export function getAppPushService(): PushService {
  appPushService ??= createPushService();
  return appPushService;
}
