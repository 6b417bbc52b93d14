/*
 * Checks `checkFile` with small in-memory files whose names and leading bytes agree or conflict,
 * then the size limit and the text `megabytesText` gives for it. A null result means the file may
 * be used; otherwise the refusal carries either the accepted kinds or the limit.
 */
import { describe, expect, it } from 'vitest';
import { checkFile, type FileRule, imageFileRule, megabytesText } from './file-check';

const bytes = (...values: number[]): Uint8Array<ArrayBuffer> => new Uint8Array(values);
/**
 * The samples from here to `docx` begin with the signature their kind is matched on; bytes after
 * it are ignored.
 */
const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10);
const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00);
const pdf = new TextEncoder().encode('%PDF-1.7\n');
const doc = bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const docx = bytes(0x50, 0x4b, 0x03, 0x04, 0x14, 0x00);
const text = new TextEncoder().encode('hello, this is not a picture');
const exe = bytes(0x4d, 0x5a, 0x90, 0x00);

const file = (name: string, content: Uint8Array<ArrayBuffer>) => ({ name, blob: new Blob([content]) });
/**
 * "jpg" and "jpeg" belong to one kind, so this rule's refusals list three labels, not four.
 */
const slip: FileRule = { extensions: ['jpg', 'jpeg', 'png', 'pdf'], maxBytes: 1024 };
const agreement: FileRule = { extensions: ['pdf', 'doc', 'docx'] };

describe('checkFile', () => {
  it.each([
    ['photo.jpg', jpeg, imageFileRule],
    ['PHOTO.JPEG', jpeg, imageFileRule],
    ['screen.png', png, imageFileRule],
    ['slip.pdf', pdf, slip],
    ['agreement.doc', doc, agreement],
    ['agreement.docx', docx, agreement],
  ])('takes %s', async (name, content, rule) => {
    expect(await checkFile(file(name, content), rule)).toBeNull();
  });

  // A wrong or missing extension is refused before any byte is read; "slip.pdf" holding a program
  // gets past that step and fails on its content. An empty file has no first byte to match.
  it.each([
    ['a text file', 'notes.txt', text, imageFileRule, 'JPEG, PNG'],
    ['random bytes named .png', 'random.png', text, imageFileRule, 'JPEG, PNG'],
    ['a PNG named .jpg', 'photo.jpg', png, imageFileRule, 'JPEG, PNG'],
    ['a program', 'setup.exe', exe, slip, 'JPEG, PNG, PDF'],
    ['a program named .pdf', 'slip.pdf', exe, slip, 'JPEG, PNG, PDF'],
    ['a file without an extension', 'slip', pdf, slip, 'JPEG, PNG, PDF'],
    ['a kind not asked for', 'slip.pdf', pdf, imageFileRule, 'JPEG, PNG'],
    ['an empty file', 'empty.jpg', bytes(), imageFileRule, 'JPEG, PNG'],
  ])('refuses %s by its kind', async (_case, name, content, rule, accepted) => {
    expect(await checkFile(file(name, content), rule)).toEqual({ reason: 'type', accepted });
  });

  it('refuses a file past the size limit, and takes one at the limit', async () => {
    const atLimit = new Uint8Array(1024);
    // The kind is checked before the size, so without the PDF header both files would be refused
    // as "type" and the limit never reached.
    atLimit.set(pdf);
    const past = new Uint8Array(1025);
    past.set(pdf);
    expect(await checkFile(file('slip.pdf', atLimit), slip)).toBeNull();
    expect(await checkFile(file('slip.pdf', past), slip)).toEqual({ reason: 'size', maxBytes: 1024 });
  });
});

describe('megabytesText', () => {
  // Sizes are rounded to one decimal, and a whole number shows none: "10 MB", not "10.0 MB".
  it.each([
    [10 * 1024 * 1024, '10 MB'],
    [1.5 * 1024 * 1024, '1.5 MB'],
  ])('%d bytes read %s', (value, expected) => {
    expect(megabytesText(value)).toBe(expected);
  });
});
