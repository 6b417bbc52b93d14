/** The bytes of a JPEG's metadata segments, enough for the orientation reader; no image data. */
export function jpegWithOrientation(
  orientation: number,
  { littleEndian = false, withJfif = false }: { littleEndian?: boolean; withJfif?: boolean } = {},
): Uint8Array<ArrayBuffer> {
  const tiff: number[] = [];
  const u16 = (value: number) =>
    littleEndian ? tiff.push(value & 0xff, value >> 8) : tiff.push(value >> 8, value & 0xff);
  const u32 = (value: number) => {
    const bytes = [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
    tiff.push(...(littleEndian ? bytes.reverse() : bytes));
  };
  tiff.push(...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]));
  u16(42);
  u32(8);
  u16(2);
  // An image-width entry first, so the reader has to walk the directory.
  const entry = (tag: number, value: number) => {
    u16(tag);
    u16(3);
    u32(1);
    u16(value);
    u16(0);
  };
  entry(0x0100, 640);
  entry(0x0112, orientation);
  u32(0);
  const app1 = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
  return new Uint8Array([
    0xff,
    0xd8,
    ...(withJfif ? segment(0xe0, jfif) : []),
    ...segment(0xe1, app1),
    ...segment(0xda, [0x00]),
    0xff,
    0xd9,
  ]);
}

function segment(marker: number, body: readonly number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}
