import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';
import { LazyMediaPicker } from './media-picker/lazy-media-picker';
import { FakeMediaPicker } from './media-picker/testing/fake-media-picker';
import { LazyPushService } from './push/lazy-push-service';
import type { PushService } from './push/push-service-interface';

describe('loadOnce', () => {
  it('loads once for every call, also for calls made while loading', async () => {
    const load = vi.fn(async () => ({ name: 'picker' }));
    const loaded = loadOnce(load);
    const [first, second] = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load instead of failing for the rest of the run', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('picker');
    const loaded = loadOnce(load);
    await expect(loaded()).rejects.toThrow('Failed to fetch');
    expect(await loaded()).toBe('picker');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('LazyMediaPicker', () => {
  it('loads nothing until the first pick, then hands each call to the loaded picker', async () => {
    const fake = new FakeMediaPicker();
    const load = vi.fn(async () => fake);
    const picker = new LazyMediaPicker(load);
    expect(load).not.toHaveBeenCalled();
    const photo = await picker.pickImage({ source: 'camera', maxWidth: 1800, maxHeight: 1800 });
    expect(photo).toBe(fake.nextImage);
    expect(await picker.pickDocument(['pdf'])).toBe(fake.nextDocument);
    expect(fake.imagePicks).toEqual([{ source: 'camera', maxWidth: 1800, maxHeight: 1800 }]);
    expect(fake.documentPicks).toEqual([['pdf']]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('LazyPushService', () => {
  it('passes the calls made before the load finished on in the order they were made', async () => {
    const calls: string[] = [];
    let finishLoad: (service: PushService) => void = () => undefined;
    const push = new LazyPushService(() => new Promise((resolve) => (finishLoad = resolve)));
    const appId = push.setAppId('app-1');
    push.setNotificationWillShowInForegroundHandler(() => undefined);
    const tags = push.sendTags({ unit: 'A-12-03' });
    finishLoad({
      setAppId: async (id) => void calls.push(`appId ${id}`),
      setNotificationWillShowInForegroundHandler: () => void calls.push('handler'),
      sendTags: async (sent) => void calls.push(`tags ${JSON.stringify(sent)}`),
    });
    await Promise.all([appId, tags]);
    expect(calls).toEqual(['appId app-1', 'handler', 'tags {"unit":"A-12-03"}']);
  });

  it('reports a failed load of the handler rather than leaving it unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = new LazyPushService(() => Promise.reject(new Error('offline')));
    push.setNotificationWillShowInForegroundHandler(() => undefined);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('-E- Push service failed to load : ', expect.any(Error)),
    );
    error.mockRestore();
  });
});
