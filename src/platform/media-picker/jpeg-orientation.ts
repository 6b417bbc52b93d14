// The EXIF orientation tag of a JPEG, read from the bytes. Browsers disagree on whether decoding applies
// it, so the tag is reset to 1 before decoding and the rotation is drawn here instead: the result is the
// same in every browser, and the re-encoded bytes are upright for any viewer.

/** Where the orientation tag sits in the bytes, and its value (1 to 8). */
export interface JpegOrientation {
  readonly orientation: number;
  readonly valueOffset: number;
  readonly littleEndian: boolean;
}

const orientationTag = 0x0112;
const exifHeader = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];

/** The orientation tag of IFD0, or null for bytes that are not a JPEG or carry no valid tag. */
export function readJpegOrientation(bytes: Uint8Array): JpegOrientation | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    // Start of scan or end of image: no metadata segments follow.
    if (marker === 0xda || marker === 0xd9) return null;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    const length = view.getUint16(offset + 2);
    if (length < 2 || offset + 2 + length > bytes.length) return null;
    if (marker === 0xe1 && hasExifHeader(bytes, offset + 4)) {
      return readTiffOrientation(view, offset + 10, offset + 2 + length);
    }
    offset += 2 + length;
  }
  return null;
}

function hasExifHeader(bytes: Uint8Array, at: number): boolean {
  return exifHeader.every((byte, index) => bytes[at + index] === byte);
}

function readTiffOrientation(view: DataView, tiff: number, end: number): JpegOrientation | null {
  if (tiff + 8 > end) return null;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const littleEndian = order === 0x4949;
  if (view.getUint16(tiff + 2, littleEndian) !== 42) return null;
  const ifd = tiff + view.getUint32(tiff + 4, littleEndian);
  if (ifd + 2 > end) return null;
  const count = view.getUint16(ifd, littleEndian);
  for (let index = 0; index < count; index += 1) {
    const entry = ifd + 2 + index * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, littleEndian) !== orientationTag) continue;
    const orientation = view.getUint16(entry + 8, littleEndian);
    return orientation >= 1 && orientation <= 8
      ? { orientation, valueOffset: entry + 8, littleEndian }
      : null;
  }
  return null;
}

/** A copy of the bytes whose orientation tag says 1 (upright as stored). */
export function withOrientationReset(bytes: Uint8Array, tag: JpegOrientation): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes);
  new DataView(copy.buffer).setUint16(tag.valueOffset, 1, tag.littleEndian);
  return copy;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of the upright image: orientations 5 to 8 turn it a quarter, swapping width and height. */
export function orientedSize(orientation: number, stored: Size): Size {
  return orientation >= 5 ? { width: stored.height, height: stored.width } : stored;
}

/** The canvas transform (a, b, c, d, e, f) that draws the stored image of `stored` size upright. */
export type Transform = readonly [number, number, number, number, number, number];

export function orientationTransform(orientation: number, { width: w, height: h }: Size): Transform {
  switch (orientation) {
    case 2:
      return [-1, 0, 0, 1, w, 0];
    case 3:
      return [-1, 0, 0, -1, w, h];
    case 4:
      return [1, 0, 0, -1, 0, h];
    case 5:
      return [0, 1, 1, 0, 0, 0];
    case 6:
      return [0, 1, -1, 0, h, 0];
    case 7:
      return [0, -1, -1, 0, h, w];
    case 8:
      return [0, -1, 1, 0, 0, w];
    default:
      return [1, 0, 0, 1, 0, 0];
  }
}
