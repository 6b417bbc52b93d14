import {
  orientationTransform,
  orientedSize,
  readJpegOrientation,
  type Size,
  type Transform,
  withOrientationReset,
} from './jpeg-orientation';
import { pickedFile, type PickedFile } from './media-picker-interface';

/** A decoded image, drawn as it is stored (no orientation applied). */
export interface DecodedImage extends Size {
  readonly source: CanvasImageSource;
  close(): void;
}

/** The drawing calls the redraw makes; a canvas 2D context in the browser, a recorder in tests. */
export interface DrawingSurface {
  fillWhite(size: Size): void;
  draw(image: DecodedImage, transforms: readonly Transform[]): void;
  toJpeg(): Promise<Blob>;
}

/** Decoding and canvases: the browser's in the app, fakes in tests. */
export interface ImageCanvasHost {
  /** Rejects for bytes the browser cannot decode. */
  decode(blob: Blob): Promise<DecodedImage>;
  createSurface(size: Size): DrawingSurface;
}

export interface FitWithin {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The photo upright and, when `fit` is given, scaled down to fit within it, re-encoded as JPEG. A photo that
 * is upright and fits already, or that the browser cannot decode, comes back unchanged.
 */
export async function uprightImage(
  file: PickedFile,
  host: ImageCanvasHost,
  fit?: FitWithin,
): Promise<PickedFile> {
  const bytes = new Uint8Array(await file.blob.arrayBuffer());
  const tag = readJpegOrientation(bytes);
  const orientation = tag?.orientation ?? 1;
  const decodable = tag ? new Blob([withOrientationReset(bytes, tag)], { type: 'image/jpeg' }) : file.blob;
  let image: DecodedImage;
  try {
    image = await host.decode(decodable);
  } catch {
    return file;
  }
  try {
    const upright = orientedSize(orientation, image);
    const scale = fit ? Math.min(1, fit.maxWidth / upright.width, fit.maxHeight / upright.height) : 1;
    if (orientation === 1 && scale === 1) return file;
    const size = {
      width: Math.max(1, Math.round(upright.width * scale)),
      height: Math.max(1, Math.round(upright.height * scale)),
    };
    const surface = host.createSurface(size);
    // Photos have no transparency worth keeping; without a fill a transparent PNG would turn black in JPEG.
    surface.fillWhite(size);
    const scaling: Transform = [size.width / upright.width, 0, 0, size.height / upright.height, 0, 0];
    surface.draw(image, [scaling, orientationTransform(orientation, image)]);
    return pickedFile(jpegNameOf(file.name), await surface.toJpeg());
  } finally {
    image.close();
  }
}

function jpegNameOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`;
}

/** Decodes with createImageBitmap and draws on an offscreen-style canvas element. */
export const browserImageCanvasHost: ImageCanvasHost = {
  async decode(blob) {
    const bitmap = await createImageBitmap(blob);
    return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
  },

  createSurface({ width, height }) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('-E- No 2D canvas to redraw the photo on');
    return {
      fillWhite(size) {
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, size.width, size.height);
      },
      draw(image, transforms) {
        for (const transform of transforms) context.transform(...transform);
        context.drawImage(image.source, 0, 0);
      },
      toJpeg: () =>
        new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (blob) => (blob ? resolve(blob) : reject(new Error('-E- The photo could not be encoded'))),
            'image/jpeg',
          ),
        ),
    };
  },
};
