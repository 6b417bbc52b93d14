/*
 * Tests the browser and native push services and the in-app notice. The browser service is built
 * directly, with a spy as its display. The native one comes from `platformPushService`, with the
 * platform check forced to true and the plugin module replaced by the `provider` mock, which its
 * tests share. Arrivals on the phone are played by calling the listener that this mock recorded,
 * so a handler has to be set first.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showInAppNotification } from './in-app-notification';
import { NativePushService } from './native-push-service';
import { platformPushService } from './platform-push-service';
import type { PushNotification } from './push-service-interface';
import { WebPushService } from './web-push-service';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be created
 * through `vi.hoisted` to exist by then.
 */
const provider = vi.hoisted(() => ({
  initialize: vi.fn(),
  Notifications: { addEventListener: vi.fn(), requestPermission: vi.fn() },
  User: { addTags: vi.fn() },
}));

vi.mock('onesignal-cordova-plugin', () => ({ default: provider }));

const notice: PushNotification = {
  notificationId: 'n1',
  title: 'Notice',
  body: 'Lift service',
  additionalData: {},
};
/**
 * Differs from `notice` in id and body, so a test can tell the handler's choice from the
 * notification that arrived.
 */
const other: PushNotification = { ...notice, notificationId: 'n2', body: 'Water cut' };

// Real timers come back and the body is emptied, so neither a fake clock nor a leftover banner
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('WebPushService', () => {
  it('keeps the application id and the latest value of every tag', async () => {
    const push = new WebPushService(vi.fn());
    await push.setAppId('app-1');
    // `unit` is sent twice and `company` once: the merged result must hold 1102 for the first and
    // still keep 7 for the second.
    await push.sendTags({ company: '7', unit: '1101' });
    await push.sendTags({ unit: '1102', username: 'aisyah' });
    expect(push.appId).toBe('app-1');
    expect(push.tags).toEqual({ company: '7', unit: '1102', username: 'aisyah' });
  });

  // Each row gives a test name, the handler (null for none set) and the notifications expected on
  // display. In the second row the handler completes twice, and only `other`, from the first call,
  // may appear.
  it.each<
    [string, ((event: { complete(n: PushNotification | null): void }) => void) | null, PushNotification[]]
  >([
    ['shows a notification as it is without a handler', null, [notice]],
    [
      'shows what the handler completes with, once',
      (event) => (event.complete(other), event.complete(notice)),
      [other],
    ],
    ['shows nothing when the handler completes with null', (event) => event.complete(null), []],
  ])('%s', (_name, handler, shown) => {
    const show = vi.fn();
    const push = new WebPushService(show);
    if (handler) push.setNotificationWillShowInForegroundHandler(handler);
    push.receiveInForeground(notice);
    // Each expected notification is wrapped as the argument list of one call, so `[other]` is
    // compared as `[[other]]` and an empty list means no call at all.
    expect(show.mock.calls).toEqual(shown.map((notification) => [notification]));
  });
});

describe('NativePushService', () => {
  type Arrived = { notificationId: string; title?: string; body: string; additionalData?: object };

  // Plays one arriving notification through the first recorded listener. It needs a handler set
  // beforehand, since the service registers its listener only then.
  function arrive(notification: Arrived) {
    const display = vi.fn();
    const event = { preventDefault: vi.fn(), getNotification: () => ({ ...notification, display }) };
    const listener = provider.Notifications.addEventListener.mock.calls[0]?.[1] as (e: typeof event) => void;
    listener(event);
    return { event, display };
  }

  // The mocks outlive each test, so their recorded calls are cleared here; otherwise `calls[0]` in
  // `arrive` could be the listener of an earlier test's service.
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    provider.initialize.mockReset();
    provider.Notifications.addEventListener.mockReset();
    provider.Notifications.requestPermission.mockReset().mockResolvedValue(true);
    provider.User.addTags.mockReset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('initialises the provider with the application id, asks for permission and passes tags on', async () => {
    const push = await platformPushService();
    expect(push).toBeInstanceOf(NativePushService);
    await push.setAppId('5f1c2a9e-app');
    await push.sendTags({ company: '7', username: 'aisyah' });
    expect(provider.initialize).toHaveBeenCalledWith('5f1c2a9e-app');
    expect(provider.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(provider.User.addTags).toHaveBeenCalledWith({ company: '7', username: 'aisyah' });
  });

  it('passes a failure of the provider to the caller', async () => {
    // The mock throws synchronously, yet the caller must see a rejected promise: the service runs
    // the plugin call inside an async function, which turns the throw into a rejection.
    provider.User.addTags.mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'exec')");
    });
    await expect((await platformPushService()).sendTags({ unit: '1101' })).rejects.toThrow('exec');
  });

  it('listens once, holds the notification back and shows it when the latest handler keeps it', async () => {
    const push = await platformPushService();
    const seen: PushNotification[] = [];
    // This handler would drop the notification, so the single `display` call further down proves
    // that the second handler replaced it.
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(null));
    push.setNotificationWillShowInForegroundHandler((event) => {
      seen.push(event.notification);
      event.complete(event.notification);
    });
    const { event, display } = arrive({ notificationId: 'n1', title: 'Notice', body: 'Lift service' });
    expect(provider.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(display).toHaveBeenCalledTimes(1);
    // The arriving notification had no `additionalData`; the service fills in an empty object.
    expect(seen).toEqual([
      { notificationId: 'n1', title: 'Notice', body: 'Lift service', additionalData: {} },
    ]);
  });

  it('drops a notification the handler completes with null', async () => {
    const push = await platformPushService();
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(null));
    const { display } = arrive({ notificationId: 'n2', body: 'Water cut', additionalData: { id: 4 } });
    expect(display).not.toHaveBeenCalled();
  });
});

describe('showInAppNotification', () => {
  it('shows the texts as text for a few seconds', () => {
    // The fake clock has to be in place before the banner is shown, or its removal would be
    // scheduled on the real one.
    vi.useFakeTimers();
    showInAppNotification({ ...notice, title: '<img src=x onerror=alert(1)>' });
    const banner = document.querySelector('[role="status"]');
    // `textContent` joins title and body without a space. The tag shows up as characters, and the
    // next check confirms that no image element was made of it.
    expect(banner?.textContent).toBe('<img src=x onerror=alert(1)>Lift service');
    expect(banner?.querySelector('img')).toBeNull();
    // Equals the banner's display time of 4000 ms, so its removal timer is due exactly here.
    vi.advanceTimersByTime(4000);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
