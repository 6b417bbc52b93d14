/*
 * Runs the checking picker around a fake inner picker that returns the same file from every pick.
 * Each case checks two results together: what the pick resolves to, and whether the refusal
 * callback was called and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckedMediaPicker } from './checked-media-picker';
import { type MediaPicker, pickedFile, type PickedFile } from './media-picker-interface';

/**
 * No image data follows these four bytes, so the accepted cases rest on how a file begins, not on
 * decoding it.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const text = new TextEncoder().encode('not a picture');

function pickerGiving(picked: PickedFile) {
  const inner = {
    preload: vi.fn(async () => undefined),
    pickImage: vi.fn(async () => picked),
    pickDocument: vi.fn(async () => picked),
  } as unknown as MediaPicker & { preload(): Promise<void> };
  const onRefused = vi.fn();
  return { picker: new CheckedMediaPicker(inner, onRefused), onRefused };
}

describe('CheckedMediaPicker', () => {
  it('hands over a photo that is a JPEG', async () => {
    const photo = pickedFile('photo.jpg', new Blob([jpeg]));
    const { picker, onRefused } = pickerGiving(photo);
    expect(await picker.pickImage({ source: 'gallery', maxWidth: 1800, maxHeight: 1800 })).toBe(photo);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('gives nothing for a text file picked as a photo, and says why once', async () => {
    // The name passes as a PNG while the bytes are plain text, so only the content can cause this
    // refusal.
    const { picker, onRefused } = pickerGiving(pickedFile('notes.png', new Blob([text])));
    expect(await picker.pickImage({ source: 'gallery', maxWidth: 1800, maxHeight: 1800 })).toBeNull();
    expect(onRefused).toHaveBeenCalledExactlyOnceWith({ reason: 'type', accepted: 'JPEG, PNG' });
  });

  it('holds a document to the kinds and the size asked for', async () => {
    const big = new Uint8Array(2048);
    // The JPEG start keeps the kind valid, so the size is left as the only ground: 2048 bytes
    // against 1024.
    big.set(jpeg);
    const { picker, onRefused } = pickerGiving(pickedFile('slip.jpg', new Blob([big])));
    expect(await picker.pickDocument(['jpg', 'pdf'], { maxBytes: 1024 })).toBeNull();
    expect(onRefused).toHaveBeenCalledExactlyOnceWith({ reason: 'size', maxBytes: 1024 });
    // The same file passes once no limit is given.
    expect(await picker.pickDocument(['jpg', 'pdf'])).not.toBeNull();
  });
});
