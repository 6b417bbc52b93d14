/*
 * Drives `WebMediaPicker` through the real hidden input in the document, playing the user by
 * dispatching `change` or `cancel` on it. A pick is started without awaiting it, the input is
 * looked up and answered, and only then is the promise awaited; awaiting earlier would hang, since
 * nothing else settles it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileInputMarker } from './file-input';
import type { ImageCanvasHost } from './upright-image';
import { WebMediaPicker } from './web-media-picker';

/**
 * Rejecting the decode makes `uprightImage` hand the picked file back unchanged, so the image
 * tests need no canvas and can expect the original name.
 */
const undecodable: ImageCanvasHost = {
  decode: () => Promise.reject(new Error('no canvas in this test')),
  createSurface: () => {
    throw new Error('not drawn');
  },
};

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[${fileInputMarker}]`);
  if (!input) throw new Error('no file input was opened');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  // A script cannot assign a plain array to an input's `files`, so an own property hides the
  // built-in one.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

// Clears inputs a failed test left behind; `openInput` takes the first match and would otherwise
// find a stale one.
afterEach(() => document.querySelectorAll(`input[${fileInputMarker}]`).forEach((input) => input.remove()));

describe('WebMediaPicker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks for a %s image with the right hints', async (source, capture) => {
    const picker = new WebMediaPicker(document, undecodable);
    const pick = picker.pickImage({ source, maxWidth: 1800, maxHeight: 1800 });
    const input = openInput();
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.style.display).toBe('none');
    choose(input, new File(['photo'], 'photo.heic'));
    const picked = await pick;
    expect(picked?.name).toBe('photo.heic');
    expect(document.querySelector(`input[${fileInputMarker}]`)).toBeNull();
  });

  it('limits the document chooser to the extensions and hands over the chosen file', async () => {
    const picker = new WebMediaPicker(document, undecodable);
    const pick = picker.pickDocument(['pdf', 'doc']);
    const input = openInput();
    // Each known extension adds its dotted form and then its MIME type, in the order given.
    expect(input.accept).toBe('.pdf,application/pdf,.doc,application/msword');
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, new File(['%PDF-1.4'], 'agreement.pdf'));
    const picked = await pick;
    expect(picked?.name).toBe('agreement.pdf');
    expect(await picked?.blob.text()).toBe('%PDF-1.4');
  });

  it('gives null when the chooser is cancelled or replaced by another one', async () => {
    const picker = new WebMediaPicker(document, undecodable);
    const cancelled = picker.pickDocument(['pdf']);
    openInput().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();

    const abandoned = picker.pickDocument(['pdf']);
    const next = picker.pickDocument(['pdf']);
    // Opening the second chooser settles the first pick with null, so its caller is not left
    // waiting, and one input remains.
    expect(await abandoned).toBeNull();
    expect(document.querySelectorAll(`input[${fileInputMarker}]`)).toHaveLength(1);
    choose(openInput(), new File(['x'], 'second.pdf'));
    expect((await next)?.name).toBe('second.pdf');
  });

  it('gives every pick an id of its own, also for the same file', async () => {
    const picker = new WebMediaPicker(document, undecodable);
    // One File object serves both picks, so differing ids cannot come from the file itself.
    const file = new File(['%PDF'], 'same.pdf');
    const first = picker.pickDocument(['pdf']);
    choose(openInput(), file);
    const second = picker.pickDocument(['pdf']);
    choose(openInput(), file);
    expect((await first)?.id).not.toBe((await second)?.id);
  });
});
