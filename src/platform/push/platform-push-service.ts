import { Capacitor } from '@capacitor/core';
import { NativePushService } from './native-push-service';
import type { PushService } from './push-service-interface';
import { WebPushService } from './web-push-service';

/**
 * The push provider's plugin on phones; in the browser, a service that shows what it is given in the app.
 * The plugin is fetched only on a phone: it installs itself on the page when it loads.
 */
export async function platformPushService(): Promise<PushService> {
  if (!Capacitor.isNativePlatform()) return new WebPushService();
  const { default: provider } = await import('onesignal-cordova-plugin');
  return new NativePushService(provider);
}
