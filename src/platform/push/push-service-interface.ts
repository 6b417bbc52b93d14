/** A push notification as the app sees it. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly additionalData: Readonly<Record<string, unknown>>;
}

/** A notification about to be shown while the app is in front. */
export interface NotificationWillDisplayEvent {
  readonly notification: PushNotification;
  /** Shows `notification` (normally the one that arrived); null shows nothing. Only the first call counts. */
  complete(notification: PushNotification | null): void;
}

export type ForegroundNotificationHandler = (event: NotificationWillDisplayEvent) => void;

/** Device tags by name, such as company, project, unit and user name. */
export type PushTags = Readonly<Record<string, string>>;

/** The push-notification service: registration, the foreground display and the device's tags. */
export interface PushService {
  /** Registers the device under the build's application id; plugin failures pass to the caller. */
  setAppId(appId: string): Promise<void>;
  /** Replaces the handler of notifications that arrive while the app is in front. */
  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void;
  /** Adds or replaces the given tags; plugin failures pass to the caller. */
  sendTags(tags: PushTags): Promise<void>;
}

/** An event whose `complete` runs `show` once, with what the handler chose. */
export function notificationWillDisplayEvent(
  notification: PushNotification,
  show: (chosen: PushNotification | null) => void,
): NotificationWillDisplayEvent {
  let completed = false;
  return {
    notification,
    complete(chosen) {
      if (completed) return;
      completed = true;
      show(chosen);
    },
  };
}
