// The push-notification facility as the rest of the app sees it.
import { LazyPushService } from './lazy-push-service';
import type { PushService } from './push-service-interface';
import type { Preloadable } from '../load-once';

export type {
  ForegroundNotificationHandler,
  NotificationWillDisplayEvent,
  PushNotification,
  PushService,
  PushTags,
} from './push-service-interface';

/** The native push plugin on phones, an in-app display in the browser; loaded at its first use. */
export function createPushService(): PushService & Preloadable {
  return new LazyPushService(
    async () => await (await import('./platform-push-service')).platformPushService(),
  );
}
