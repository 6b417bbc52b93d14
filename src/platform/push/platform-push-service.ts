import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativePushService, type PushPlugin } from './native-push-service';
import type { PushService } from './push-service-interface';
import { WebPushService } from './web-push-service';

let pushPlugin: PushPlugin | undefined;

// Capacitor refuses a second registration of the same name, so the proxy is made once.
function getPushPlugin(): PushPlugin {
  pushPlugin ??= registerPlugin<PushPlugin>('OneSignal');
  return pushPlugin;
}

/** The native push plugin on phones; in the browser, a service that shows what it is given in the app. */
export function platformPushService(): PushService {
  return Capacitor.isNativePlatform() ? new NativePushService(getPushPlugin()) : new WebPushService();
}
