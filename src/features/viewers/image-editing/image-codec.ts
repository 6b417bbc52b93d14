/** A decoded picture and its size in pixels. */
export interface DecodedImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** Decodes an image file, turned upright by its EXIF orientation. Throws for data that is no image. */
export async function decodeImage(blob: Blob): Promise<DecodedImage> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
}

export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('-E- The picture could not be encoded'))),
      'image/png',
    ),
  );
}

/** The part `area` of the image file, as a PNG. */
export async function cropImage(blob: Blob, area: PixelArea): Promise<Blob> {
  const image = await decodeImage(blob);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  canvas.getContext('2d')?.drawImage(image.source, -Math.round(area.x), -Math.round(area.y));
  return canvasToPng(canvas);
}

/** The drawing surface as it shows on screen: one pixel per CSS pixel, drawing included. */
export function captureAsShown(surface: HTMLCanvasElement): Promise<Blob> {
  const box = surface.getBoundingClientRect();
  const capture = document.createElement('canvas');
  capture.width = Math.max(1, Math.round(box.width));
  capture.height = Math.max(1, Math.round(box.height));
  capture.getContext('2d')?.drawImage(surface, 0, 0, capture.width, capture.height);
  return canvasToPng(capture);
}
