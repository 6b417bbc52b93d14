/*
 * Checks which picker the platform check selects and that the native one is wired to its plugins.
 * The plugin modules are replaced by shared mock functions, and the phone tests make `Capacitor`
 * claim a native platform before they ask for a picker. The picker is then driven through its
 * public methods, so the assertions see what finally reaches the plugins and `fetch`.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeMediaPicker } from './native-media-picker';
import { platformMediaPicker } from './platform-media-picker';
import { WebMediaPicker } from './web-media-picker';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use is created up there
 * with them.
 */
const plugins = vi.hoisted(() => ({ pickFiles: vi.fn(), openSettings: vi.fn() }));

vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: plugins.pickFiles } }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: plugins.openSettings },
}));

describe('platformMediaPicker', () => {
  beforeEach(() => {
    plugins.pickFiles.mockReset();
    plugins.openSettings.mockReset();
  });
  // Takes the spies off `Capacitor` and `fetch`, so a phone test does not leave the next one on a
  // native platform.
  afterEach(() => vi.restoreAllMocks());

  it('is the file input in the browser', async () => {
    expect(await platformMediaPicker()).toBeInstanceOf(WebMediaPicker);
  });

  describe('on a phone', () => {
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation(
        (path) => `https://localhost/_capacitor_file_${path}`,
      );
      // A new Response for each call, because a body can be read only once.
      vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('%PDF-1.4'));
    });

    it('picks one document through the file-picker plugin and reads it from its path', async () => {
      plugins.pickFiles.mockResolvedValue({
        files: [{ name: 'lease.pdf', path: '/data/cache/lease.pdf', mimeType: 'application/pdf', size: 8 }],
      });
      const picker = await platformMediaPicker();
      expect(picker).toBeInstanceOf(NativeMediaPicker);

      const picked = await picker.pickDocument(['pdf']);

      expect(plugins.pickFiles).toHaveBeenCalledWith({
        types: ['application/pdf'],
        limit: 1,
        readData: false,
      });
      expect(fetch).toHaveBeenCalledWith('https://localhost/_capacitor_file_/data/cache/lease.pdf');
      expect(picked?.name).toBe('lease.pdf');
    });

    it('reads a closed picker as nothing picked', async () => {
      // The word "canceled" is what counts: the picker matches /cancel/i in the message and gives
      // null, while an error without it is thrown on.
      plugins.pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
      expect(await (await platformMediaPicker()).pickDocument(['pdf'])).toBeNull();
    });

    it('opens the app page of the system settings', async () => {
      plugins.openSettings.mockResolvedValue({ status: true });
      await (await platformMediaPicker()).openAppSettings();
      expect(plugins.openSettings).toHaveBeenCalledWith({
        optionAndroid: 'application_details',
        optionIOS: 'app',
      });
    });

    it('fails when the system would not open the settings', async () => {
      // The plugin resolves here instead of rejecting; the opener turns the false status into an
      // error.
      plugins.openSettings.mockResolvedValue({ status: false });
      await expect((await platformMediaPicker()).openAppSettings()).rejects.toThrow('did not open');
    });
  });
});
