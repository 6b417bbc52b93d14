import type { PushNotification } from './push-service-interface';

const shownForMs = 4000;

/**
 * Shows a notification at the top of the app for a few seconds: as Ionic's toast when the app has it defined,
 * else as a plain status banner. The text is set as text, never parsed as markup.
 */
export function showInAppNotification(notification: PushNotification, doc: Document = document): void {
  const host = doc.querySelector('ion-app') ?? doc.body;
  if (doc.defaultView?.customElements.get('ion-toast')) {
    const toast = doc.createElement('ion-toast');
    toast.className = 'push-notification-toast';
    toast.header = notification.title;
    toast.message = notification.body;
    toast.duration = shownForMs;
    toast.position = 'top';
    toast.addEventListener('ionToastDidDismiss', () => toast.remove());
    host.append(toast);
    toast.present().catch(() => toast.remove());
    return;
  }
  const banner = doc.createElement('div');
  banner.className = 'push-notification-banner';
  banner.setAttribute('role', 'status');
  const title = doc.createElement('strong');
  title.textContent = notification.title;
  const body = doc.createElement('div');
  body.textContent = notification.body;
  banner.append(title, body);
  host.append(banner);
  setTimeout(() => banner.remove(), shownForMs);
}
