/*
 * Checks the wrappers that put off loading a facility until it is used: what they answer
 * beforehand, how calls made during a load are queued, and what a failed load does. Every wrapper
 * is given its own load function, so a test decides when loading ends or fails and can count the
 * loads. Where order matters, the load is held open by hand until several calls are waiting.
 * Subscriptions and listeners get extra cases, because they can be ended before there is anything
 * loaded to detach from.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { AppUpdateService } from './app-update/app-update';
import type { ConnectionType, ConnectivityProbe } from './connectivity/connectivity';
import { LazyConnectivityProbe } from './connectivity/lazy-connectivity-probe';
import type { FileStore } from './files/files';
import { lazyAppUpdateService } from './lazy-app-update-service';
import { loadedOnFirstCall, loadOnce } from './load-once';
import { MemoryKeyValueStore } from './preferences/memory-key-value-store';
import { LazyMediaPicker } from './media-picker/lazy-media-picker';
import { FakeMediaPicker } from './media-picker/testing/fake-media-picker';
import { LazyPushService } from './push/lazy-push-service';
import type { PushService } from './push/push-service-interface';

describe('loadOnce', () => {
  it('loads once for every call, also for calls made while loading', async () => {
    const load = vi.fn(async () => ({ name: 'picker' }));
    const loaded = loadOnce(load);
    // Both calls are made before the load settles, and the one below after it. Each run of the
    // load function builds a new object, so the identity checks would expose a second load.
    const [first, second] = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load instead of failing for the rest of the run', async () => {
    // Fails once, then succeeds for all later calls. The two loads counted below are the failed
    // one and its retry, which shows that a rejected promise is not kept.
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
    // Compared by identity: the wrapper hands back the loaded picker's own result, not a copy.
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
    // A placeholder until the load function runs and puts the promise's resolve here. The first
    // call on the service must therefore start the load at once; otherwise finishLoad would do
    // nothing and the awaits below would never end.
    let finishLoad: (service: PushService) => void = () => undefined;
    const push = new LazyPushService(() => new Promise((resolve) => (finishLoad = resolve)));
    const appId = push.setAppId('app-1');
    // The only one of the three calls that returns no promise. It sits in the middle so that a
    // handler passed on out of turn would show in the recorded order.
    push.setNotificationWillShowInForegroundHandler(() => undefined);
    const tags = push.sendTags({ unit: 'A-12-03' });
    finishLoad({
      setAppId: async (id) => void calls.push(`appId ${id}`),
      setNotificationWillShowInForegroundHandler: () => void calls.push('handler'),
      sendTags: async (sent) => void calls.push(`tags ${JSON.stringify(sent)}`),
    });
    // The handler call cannot be awaited, but it was queued before the tags, so it has been
    // recorded by the time they are sent.
    await Promise.all([appId, tags]);
    expect(calls).toEqual(['appId app-1', 'handler', 'tags {"unit":"A-12-03"}']);
  });

  it('reports a failed load of the handler rather than leaving it unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = new LazyPushService(() => Promise.reject(new Error('offline')));
    push.setNotificationWillShowInForegroundHandler(() => undefined);
    // The setter returns nothing to await, so the test polls until the failure has been logged.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('-E- Push service failed to load : ', expect.any(Error)),
    );
    error.mockRestore();
  });
});

describe('loadedOnFirstCall', () => {
  it('loads at the first call, once, and hands every call on with its arguments, in order', async () => {
    const calls: string[] = [];
    let finishLoad: (store: FileStore) => void = () => undefined;
    const load = vi.fn(() => new Promise<FileStore>((resolve) => (finishLoad = resolve)));
    // The map names the methods to forward, since they cannot be read off an object that has not
    // been loaded yet.
    const files = loadedOnFirstCall(load, { write: true, read: true, remove: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls are made while the load is pending. They must share it and then reach the store
    // in the order they were made, remove before read.
    const removed = files.remove('a/b.pdf');
    const read = files.read('a/c.pdf');
    finishLoad({
      write: () => Promise.reject(new Error('unused')),
      read: async (path) => {
        calls.push(`read ${path}`);
        return null;
      },
      remove: async (path) => void calls.push(`remove ${path}`),
    });
    await Promise.all([removed, read]);
    expect(await read).toBeNull();
    expect(calls).toEqual(['remove a/b.pdf', 'read a/c.pdf']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes the loaded method its own object, and its failures to the caller', async () => {
    class Store {
      readonly prefix = 'kept/';
      /**
       * Reads its prefix through "this", so it works only when called on its own object;
       * "kept/x.pdf" below proves that it was.
       */
      async read(path: string) {
        if (path === '') throw new Error('-E- Not a file path: ""');
        return { path: this.prefix + path, name: path, blob: new Blob([]), uri: null };
      }
      write = () => Promise.reject(new Error('unused'));
      remove = async () => undefined;
    }
    const files = loadedOnFirstCall<FileStore>(async () => new Store(), {
      write: true,
      read: true,
      remove: true,
    });
    expect((await files.read('x.pdf'))?.path).toBe('kept/x.pdf');
    // This failure comes from the loaded method itself, not from loading, and must reach the
    // caller unchanged.
    await expect(files.read('')).rejects.toThrow('Not a file path');
  });

  it('fails the calls of a load that failed, and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Pick<FileStore, 'remove'>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ remove: async () => undefined });
    const files = loadedOnFirstCall(load, { remove: true });
    // The failed call is not replayed later: its caller gets the load error, and only the next
    // call starts a second load.
    await expect(files.remove('a.pdf')).rejects.toThrow('Failed to fetch');
    await expect(files.remove('a.pdf')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('LazyConnectivityProbe', () => {
  // Built on a Subject so that a test can emit changes itself and ask, through "observed", whether
  // anyone is still subscribed.
  function probeOver(changes: Subject<ConnectionType[]>): ConnectivityProbe {
    return {
      onConnectivityChanged: changes,
      checkConnectivity: async () => ['wifi'],
      isInternetReachable: async () => true,
    };
  }

  it('follows the loaded probe for a subscription made before it loaded, until it ends', async () => {
    const changes = new Subject<ConnectionType[]>();
    const load = vi.fn(async () => probeOver(changes));
    const probe = new LazyConnectivityProbe(load);
    expect(load).not.toHaveBeenCalled();
    const seen: ConnectionType[][] = [];
    const subscription = probe.onConnectivityChanged.subscribe((types) => seen.push(types));
    // Loading has to finish before the first emission: a Subject does not replay, so a value sent
    // earlier would be lost.
    await probe.preload();
    changes.next(['none']);
    subscription.unsubscribe();
    changes.next(['wifi']);
    expect(seen).toEqual([['none']]);
    // Ending the outer subscription must also end the one on the loaded probe; merely ignoring
    // later values would leave this true.
    expect(changes.observed).toBe(false);
    expect(await probe.checkConnectivity()).toEqual(['wifi']);
  });

  it('never subscribes for a subscription ended while loading', async () => {
    const changes = new Subject<ConnectionType[]>();
    const probe = new LazyConnectivityProbe(async () => probeOver(changes));
    // Ended in the same turn it began, before the load can settle.
    probe.onConnectivityChanged.subscribe().unsubscribe();
    // Waits for the load, so that a subscription wrongly made afterwards would have had its chance
    // to show.
    await probe.preload();
    expect(changes.observed).toBe(false);
  });

  it('answers unreachable, never a failure, when the probe cannot load', async () => {
    const probe = new LazyConnectivityProbe(() => Promise.reject(new Error('offline')));
    // The two questions treat a failed load differently: reachability has a truthful answer in
    // false, while the connection types have none and reject.
    await expect(probe.isInternetReachable()).resolves.toBe(false);
    await expect(probe.checkConnectivity()).rejects.toThrow('offline');
  });
});

describe('lazyAppUpdateService', () => {
  // The array holds the listeners now registered with the loaded service, so its length tells
  // whether the wrapper has attached or detached one.
  function loadedService(resumes: (() => void)[]): AppUpdateService {
    return {
      platform: 'android',
      preferences: new MemoryKeyValueStore(),
      getInstallSource: async () => 'playStore',
      getInstalledApp: async () => null,
      getPlatformStoreListing: async () => null,
      postWithoutRedirects: async () => ({ status: 200, body: '' }),
      openHiddenPage: async () => ({ dispose: () => undefined }),
      openStoreListing: async () => undefined,
      onResume: (listener) => {
        resumes.push(listener);
        return () => resumes.splice(resumes.indexOf(listener), 1);
      },
    };
  }

  it('knows its platform and the prompt memory without loading, and loads at the first check', async () => {
    const preferences = new MemoryKeyValueStore();
    const load = vi.fn(async () => loadedService([]));
    const service = lazyAppUpdateService(load, preferences);
    // The loaded service would say "android"; "web" is the wrapper's own answer, worked out from
    // the platform the test runs on.
    expect([service.platform, service.preferences]).toEqual(['web', preferences]);
    expect(load).not.toHaveBeenCalled();
    expect(await service.getInstallSource()).toBe('playStore');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('listens for resumes once loaded, and a removal before that keeps it from listening', async () => {
    const resumes: (() => void)[] = [];
    const service = lazyAppUpdateService(async () => loadedService(resumes), new MemoryKeyValueStore());
    // Adding a listener starts the load by itself; no check has to be called first.
    const remove = service.onResume(() => undefined);
    // The trailing call removes this listener at once, while the load is pending, so it is never
    // handed to the loaded service.
    service.onResume(() => undefined)();
    await service.preload();
    // Of the two listeners only the first was attached. Its remover, called after loading, now has
    // to pass the removal on to the loaded service.
    expect(resumes).toHaveLength(1);
    remove();
    expect(resumes).toHaveLength(0);
  });
});
