/*
 * Runs `uprightImage` against a host that only records, so sizes, transforms and the bytes handed
 * to the decoder can be compared exactly without a real canvas. A test chooses the stored size
 * that decoding reports and, where rotation matters, an orientation written into a fixture JPEG.
 */
import { describe, expect, it } from 'vitest';
import { readJpegOrientation, type Size, type Transform } from './jpeg-orientation';
import { pickedFile } from './media-picker-interface';
import { jpegWithOrientation } from './testing/jpeg-fixtures';
import { type DecodedImage, type ImageCanvasHost, uprightImage } from './upright-image';

/** Decodes every blob as an image of `stored` size and records what is drawn. */
function recordingHost(stored: Size | null) {
  const decoded: Uint8Array[] = [];
  const surfaces: { size: Size; transforms: readonly Transform[] | null }[] = [];
  let closed = 0;
  const host: ImageCanvasHost = {
    async decode(blob) {
      decoded.push(new Uint8Array(await blob.arrayBuffer()));
      // A null size plays the part of bytes that cannot be decoded; the blob is recorded before
      // the rejection.
      if (!stored) throw new Error('not an image');
      const image: DecodedImage = { ...stored, source: {} as CanvasImageSource, close: () => (closed += 1) };
      return image;
    },
    createSurface(size) {
      const surface = { size, transforms: null as readonly Transform[] | null };
      surfaces.push(surface);
      return {
        fillWhite: () => undefined,
        draw: (_image, transforms) => (surface.transforms = transforms),
        toJpeg: async () => new Blob(['redrawn'], { type: 'image/jpeg' }),
      };
    },
  };
  return { host, decoded, surfaces, closed: () => closed };
}

const fit = { maxWidth: 1800, maxHeight: 1800 };

describe('uprightImage', () => {
  it('turns a sideways photo upright, scales it to fit and never lets the decoder rotate it again', async () => {
    const photo = pickedFile('IMG_0001.JPG', new Blob([jpegWithOrientation(6)]));
    const { host, decoded, surfaces, closed } = recordingHost({ width: 4000, height: 3000 });
    const result = await uprightImage(photo, host, fit);
    // The decoder gets a copy with the tag reset to 1. With the 6 left in, a decoder that honours
    // EXIF would turn the photo and the transform would turn it again.
    expect(readJpegOrientation(decoded[0]!)?.orientation).toBe(1);
    expect(surfaces).toHaveLength(1);
    // Orientation 6 makes 4000 x 3000 into 3000 x 4000; the scale is min(1, 1800/3000, 1800/4000)
    // = 0.45, hence 1350 x 1800.
    expect(surfaces[0]!.size).toEqual({ width: 1350, height: 1800 });
    // Canvas transforms apply to a point in reverse order, so rotation works first although
    // scaling is listed first: the stored corner (4000, 0) goes to (3000, 4000) and then to (1350,
    // 1800).
    expect(surfaces[0]!.transforms).toEqual([
      [1350 / 3000, 0, 0, 1800 / 4000, 0, 0],
      [0, 1, -1, 0, 3000, 0],
    ]);
    expect(result.name).toBe('IMG_0001.jpg');
    expect(await result.blob.text()).toBe('redrawn');
    expect(result.id).not.toBe(photo.id);
    expect(closed()).toBe(1);
  });

  // The tighter side decides: 3600 x 1200 scales by 1800/3600 = 0.5, 1000 x 4000 by 1800/4000 =
  // 0.45.
  it.each<[string, Size, Size]>([
    ['wider', { width: 3600, height: 1200 }, { width: 1800, height: 600 }],
    ['taller', { width: 1000, height: 4000 }, { width: 450, height: 1800 }],
  ])('scales a %s upright photo down to fit within 1800 x 1800', async (_name, stored, expected) => {
    const { host, surfaces } = recordingHost(stored);
    await uprightImage(pickedFile('a.png', new Blob(['png'])), host, fit);
    expect(surfaces[0]!.size).toEqual(expected);
  });

  it.each<[string, Blob, Size | null]>([
    ['an upright photo that fits', new Blob([jpegWithOrientation(1)]), { width: 1800, height: 1200 }],
    ['a photo without EXIF that fits', new Blob(['png']), { width: 640, height: 480 }],
    ['bytes the browser cannot decode', new Blob(['heic']), null],
  ])('gives back %s unchanged', async (_name, blob, stored) => {
    const photo = pickedFile('photo.jpg', blob);
    const { host, surfaces } = recordingHost(stored);
    // `toBe` asks for the very same object, so the pick keeps its id and its original bytes.
    expect(await uprightImage(photo, host, fit)).toBe(photo);
    expect(surfaces).toEqual([]);
  });

  it('rotates without scaling when no bound is given, as the orientation fix does', async () => {
    const { host, surfaces } = recordingHost({ width: 4000, height: 3000 });
    await uprightImage(pickedFile('p.jpg', new Blob([jpegWithOrientation(8)])), host);
    expect(surfaces[0]!.size).toEqual({ width: 3000, height: 4000 });
    expect(surfaces[0]!.transforms?.[1]).toEqual([0, -1, 1, 0, 0, 4000]);
  });
});
