import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showInAppNotification } from './in-app-notification';
import { NativePushService, type NativePushNotification, type PushPlugin } from './native-push-service';
import type { PushNotification } from './push-service-interface';
import { WebPushService } from './web-push-service';

const notice: PushNotification = {
  notificationId: 'n1',
  title: 'Notice',
  body: 'Lift service',
  additionalData: {},
};
const other: PushNotification = { ...notice, notificationId: 'n2', body: 'Water cut' };

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('WebPushService', () => {
  it('keeps the application id and the latest value of every tag', async () => {
    const push = new WebPushService(vi.fn());
    await push.setAppId('app-1');
    await push.sendTags({ company: '7', unit: '1101' });
    await push.sendTags({ unit: '1102', username: 'aisyah' });
    expect(push.appId).toBe('app-1');
    expect(push.tags).toEqual({ company: '7', unit: '1102', username: 'aisyah' });
  });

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
    expect(show.mock.calls).toEqual(shown.map((notification) => [notification]));
  });
});

describe('NativePushService', () => {
  function fakePlugin() {
    let listener: ((event: { notification: NativePushNotification }) => void) | undefined;
    const plugin = {
      initialize: vi.fn(async (_options: { appId: string }) => undefined),
      sendTags: vi.fn(async (_options: { tags: Record<string, string> }) => undefined),
      addListener: vi.fn(async (_name: 'foregroundWillDisplay', added: typeof listener) => {
        listener = added;
        return { remove: async () => undefined } satisfies PluginListenerHandle;
      }),
      completeForegroundDisplay: vi.fn(
        async (_options: { notificationId: string; display: boolean }) => undefined,
      ),
    } satisfies PushPlugin;
    return { plugin, arrive: (notification: NativePushNotification) => listener?.({ notification }) };
  }

  it('initialises the plugin with the application id and passes tags on', async () => {
    const { plugin } = fakePlugin();
    const push = new NativePushService(plugin);
    await push.setAppId('app-1');
    await push.sendTags({ username: 'aisyah' });
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: 'app-1' });
    expect(plugin.sendTags).toHaveBeenCalledWith({ tags: { username: 'aisyah' } });
  });

  it('listens once, asks the latest handler, and tells the plugin whether to show', () => {
    const { plugin, arrive } = fakePlugin();
    const push = new NativePushService(plugin);
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(null));
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));
    arrive({ notificationId: 'n1', title: 'Notice' });
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.completeForegroundDisplay).toHaveBeenCalledWith({ notificationId: 'n1', display: true });
  });
});

describe('showInAppNotification', () => {
  it('shows the texts as text for a few seconds', () => {
    vi.useFakeTimers();
    showInAppNotification({ ...notice, title: '<img src=x onerror=alert(1)>' });
    const banner = document.querySelector('[role="status"]');
    expect(banner?.textContent).toBe('<img src=x onerror=alert(1)>Lift service');
    expect(banner?.querySelector('img')).toBeNull();
    vi.advanceTimersByTime(4000);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
