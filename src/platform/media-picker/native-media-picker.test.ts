/*
 * Runs the native picker on fake plugins that record the options they receive and return fixed
 * answers. The cases cover both directions: how a request is translated for the plugins, and how
 * their permission states, files and errors are translated back.
 */
import type { ImageOptions, PermissionStatus, Photo } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { NativeMediaPicker, type NativeMediaPickerPlugins } from './native-media-picker';

type CameraState = PermissionStatus['camera'];

function plugins(
  overrides: { photo?: () => Promise<Photo>; camera?: CameraState; afterRequest?: CameraState } = {},
) {
  const photoOptions: ImageOptions[] = [];
  const filePickerOptions: unknown[] = [];
  // Shared by the two permission fakes below: a request may change it, and a later check reads the
  // changed value.
  let camera: CameraState = overrides.camera ?? 'prompt';
  const set: NativeMediaPickerPlugins = {
    camera: {
      getPhoto: async (options) => {
        // Recorded before the photo function runs, so the options can be inspected even when the
        // pick fails.
        photoOptions.push(options);
        return (
          overrides.photo ??
          (async () => ({ webPath: 'capacitor://x/IMG_7.jpeg', format: 'jpeg', saved: false }))
        )();
      },
      checkPermissions: async () => ({ camera, photos: 'granted' }),
      requestPermissions: async () => {
        // Without `afterRequest` the prompt changes nothing, as if the user had left the state as
        // it was.
        camera = overrides.afterRequest ?? camera;
        return { camera, photos: 'granted' };
      },
    },
    filePicker: {
      pickFiles: async (options) => {
        filePickerOptions.push(options);
        return {
          files: [{ name: 'lease.pdf', path: '/data/lease.pdf', mimeType: 'application/pdf', size: 4 }],
        };
      },
    },
    appSettings: { open: async () => undefined },
    // The contents are the path itself, so reading a picked blob's text shows which path was read.
    readFile: async (path) => new Blob([path]),
    canvasHost: { decode: () => Promise.reject(new Error('none')), createSurface: () => ({}) as never },
  };
  return { set, photoOptions, filePickerOptions };
}

describe('NativeMediaPicker', () => {
  // The word "denied" shifts meaning between the two sides: the plugin's prompt states become
  // `denied`, which can still be asked for, while its own `denied` becomes `permanentlyDenied`.
  it.each<[CameraState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['limited', 'limited'],
  ])('reads the camera permission %s as %s', async (camera, expected) => {
    expect(await new NativeMediaPicker(plugins({ camera }).set).cameraPermissionStatus()).toBe(expected);
  });

  it('reports what the system prompt left behind', async () => {
    // The starting state alone would read as `denied`, so the expected `permanentlyDenied` can
    // only come from the state after the request.
    const picker = new NativeMediaPicker(plugins({ camera: 'prompt', afterRequest: 'denied' }).set);
    expect(await picker.requestCameraPermission()).toBe('permanentlyDenied');
  });

  it('asks the camera plugin for one rear-camera photo within the bounds, upright', async () => {
    const { set, photoOptions } = plugins();
    const picked = await new NativeMediaPicker(set).pickImage({
      source: 'camera',
      maxWidth: 1800,
      maxHeight: 1800,
    });
    // Comparing with a one-element array also proves that the plugin was called exactly once.
    expect(photoOptions).toEqual([
      expect.objectContaining({
        source: 'CAMERA',
        direction: 'REAR',
        resultType: 'uri',
        width: 1800,
        height: 1800,
        correctOrientation: true,
      }),
    ]);
    // `objectContaining` ignores extra options, so the absence of a quality setting needs its own
    // check.
    expect(photoOptions[0]?.quality).toBeUndefined();
    // The name is the last segment of the photo's web path, and the contents are read from that
    // same path.
    expect(picked?.name).toBe('IMG_7.jpeg');
    expect(await picked?.blob.text()).toBe('capacitor://x/IMG_7.jpeg');
  });

  it('gives null for a cancelled pick and lets other failures through', async () => {
    // Both fakes reject with a plain `Error` and differ only in the message, so the wording is
    // what separates a cancel from a real failure.
    const cancelled = plugins({ photo: () => Promise.reject(new Error('User cancelled photos app')) });
    expect(
      await new NativeMediaPicker(cancelled.set).pickImage({ source: 'gallery', maxWidth: 1, maxHeight: 1 }),
    ).toBeNull();
    const broken = plugins({ photo: () => Promise.reject(new Error('Unable to access camera')) });
    await expect(
      new NativeMediaPicker(broken.set).pickImage({ source: 'gallery', maxWidth: 1, maxHeight: 1 }),
    ).rejects.toThrow('Unable to access camera');
    // The gallery source reaches the plugin as `PHOTOS`, recorded here although the pick was
    // cancelled.
    expect(cancelled.photoOptions[0]?.source).toBe('PHOTOS');
  });

  it('asks the file picker for one document of the given types', async () => {
    const { set, filePickerOptions } = plugins();
    const picked = await new NativeMediaPicker(set).pickDocument(['pdf', 'doc']);
    // Extensions go out as MIME types in the order given, and `readData: false` keeps the file's
    // contents out of the plugin's answer.
    expect(filePickerOptions).toEqual([
      { types: ['application/pdf', 'application/msword'], limit: 1, readData: false },
    ]);
    expect(picked?.name).toBe('lease.pdf');
  });
});
