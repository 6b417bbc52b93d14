/*
 * Checks which exit facility each platform gets, with the app plugin mocked and the platform name
 * stubbed per case. Both mocks are shared, so they are reset after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppExit, noAppExit } from './app-exit';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const app = vi.hoisted(() => ({ exitApp: vi.fn(), addListener: vi.fn() }));

vi.mock('@capacitor/app', () => ({ App: app }));

describe('createAppExit', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    app.exitApp.mockReset();
    app.addListener.mockReset();
  });

  it.each(['ios', 'web'])('never closes the app on %s', async (platform) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const appExit = createAppExit();
    expect(appExit).toBe(noAppExit);
    await appExit.exit();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(app.addListener).not.toHaveBeenCalled();
  });

  it('on Android takes the back button to the page and closes the app when asked', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Must be a promise: the facility chains a catch onto what addListener returns, and a bare
    // mock would give undefined.
    app.addListener.mockResolvedValue({ remove: async () => undefined });
    app.exitApp.mockResolvedValue(undefined);
    const appExit = createAppExit();
    expect(appExit.canExit).toBe(true);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    await appExit.exit();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
