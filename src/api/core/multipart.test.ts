/*
 * Pins the exact text of a multipart/form-data body built with MultipartForm and encodeMultipart,
 * and the headers it goes out with through ApiCore. The wire helper encodes a form, reads the
 * boundary from the content type and puts "B" in its place, so that tests can compare whole bodies
 * as fixed strings. File content is checked on the encoded bytes instead, because decoding to text
 * would lose bytes that are not valid UTF-8. The last test sends a form to the stubbed backend and
 * compares the recorded request.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { onlyRequest, stubBackend } from '../testing/backend-stub';
import { ApiCore } from './api-core';
import { nothing } from './answer-readers';
import { encodeMultipart } from './multipart-encoding';
import { fileListField, MultipartForm, type NamedFile, singleFileField } from './multipart-form';

const core = new ApiCore();
const path = '/service/api/vantry/upload';

/**
 * The blob gets a real image type by default, yet the expected parts below say
 * "application/octet-stream": the type of the blob does not reach the body.
 */
function namedFile(name: string, content: string, type = 'image/jpeg'): NamedFile {
  return { name, blob: new Blob([content], { type }) };
}

/** The body with its random boundary replaced by "B". */
async function wire(form: MultipartForm): Promise<{ contentType: string; text: string }> {
  const encoded = await encodeMultipart(form);
  // The boundary has to be the last parameter of the content type, since the pattern takes all
  // that follows "boundary=". Without a match the fallback is empty, and the replacements below
  // then garble both values, so a comparison fails instead of passing by chance.
  const boundary = /boundary=(.+)$/.exec(encoded.contentType)?.[1] ?? '';
  return {
    contentType: encoded.contentType.replace(boundary, 'B'),
    text: new TextDecoder().decode(encoded.bytes).split(boundary).join('B'),
  };
}

describe('multipart body', () => {
  // The calls alternate file, text, file list, text, kept file. The kept server file has no bytes
  // to send: it becomes three text fields, so it comes before the image although it was added
  // last.
  it('writes text fields first, then files, each in the order added, however interleaved', async () => {
    const form = new MultipartForm()
      .file(singleFileField.image, namedFile('me.jpg', 'JPEG'))
      .text('username', 'tan')
      .fileList('files', [namedFile('a.png', 'PNG-A'), namedFile('b.pdf', 'PDF-B')])
      .text('name', 'Lê 李')
      .keptServerFile('uploads[document]', { filename: 'old.pdf', hashName: 'h1', url: 'https://x/old.pdf' });
    const { contentType, text } = await wire(form);
    expect(contentType).toBe('multipart/form-data; boundary=B');
    expect(text).toBe(
      [
        '--B\r\nContent-Disposition: form-data; name="username"\r\n\r\ntan\r\n',
        '--B\r\nContent-Disposition: form-data; name="name"\r\n\r\nLê 李\r\n',
        '--B\r\nContent-Disposition: form-data; name="uploads[document][filename]"\r\n\r\nold.pdf\r\n',
        '--B\r\nContent-Disposition: form-data; name="uploads[document][hash_name]"\r\n\r\nh1\r\n',
        '--B\r\nContent-Disposition: form-data; name="uploads[document][url]"\r\n\r\nhttps://x/old.pdf\r\n',
        '--B\r\nContent-Disposition: form-data; name="uploads[image]"; filename="me.jpg"\r\n' +
          'Content-Type: application/octet-stream\r\n\r\nJPEG\r\n',
        '--B\r\nContent-Disposition: form-data; name="uploads[files][0][file]"; filename="a.png"\r\n' +
          'Content-Type: application/octet-stream\r\n\r\nPNG-A\r\n',
        '--B\r\nContent-Disposition: form-data; name="uploads[files][1][file]"; filename="b.pdf"\r\n' +
          'Content-Type: application/octet-stream\r\n\r\nPDF-B\r\n',
        '--B--\r\n',
      ].join(''),
    );
  });

  it('keeps file bytes unchanged', async () => {
    // 0xff and 0x80 are not valid UTF-8 here, and 0x0d 0x0a is the line break that also separates
    // parts, so a detour through text or a line-ending conversion would change the content.
    const bytes = new Uint8Array([0, 1, 0xff, 0x0d, 0x0a, 0x80]);
    const encoded = await encodeMultipart(
      new MultipartForm().file('f', { name: 'x.bin', blob: new Blob([bytes]) }),
    );
    const body = encoded.bytes;
    // The part's header text holds no zero byte, so the first 0 in the body is the first byte of
    // the file.
    const start = body.indexOf(0);
    expect(Array.from(body.slice(start, start + bytes.length))).toEqual(Array.from(bytes));
  });

  it('escapes quotes and line breaks in names', async () => {
    // A raw quote would end the quoted name early, and a raw line break would end the header line.
    const { text } = await wire(new MultipartForm().file('a"b', namedFile('c"d\r\n.jpg', 'x')));
    expect(text).toContain('name="a%22b"; filename="c%22d%0D%0A.jpg"');
  });

  it('leaves out a text that is empty when asked, and adds no part for an empty file list', async () => {
    const { text } = await wire(
      new MultipartForm().textIfNotEmpty('remark', '').text('kept', '').fileList('item_files', []),
    );
    // The field "kept" still gets a part: the blank line ends its headers, the value is empty, and
    // one more line break leads to the closing boundary.
    expect(text).toBe('--B\r\nContent-Disposition: form-data; name="kept"\r\n\r\n\r\n--B--\r\n');
  });

  it.each<[Parameters<typeof fileListField>[0], number, string]>([
    ['files', 0, 'uploads[files][0][file]'],
    ['files', 2, 'uploads[files][2][file]'],
    ['item_files', 1, 'uploads[item_files][1][file]'],
  ])('names file %s #%i %s', (kind, index, name) => {
    expect(fileListField(kind, index)).toBe(name);
  });

  it('goes out with only the Authorization and the multipart content type', async () => {
    const seen = stubBackend(`*${path}`, () => HttpResponse.json({ data: null }));
    const form = new MultipartForm()
      .text('_method', 'PUT')
      .file(singleFileField.signature, namedFile('sign.png', 'PNG'));
    await core.send({ method: 'POST', path, token: 't', body: form, answer: nothing() });
    const request = onlyRequest(seen);
    const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1] ?? 'none';
    // The whole header record is compared, so one header too many fails as well. If the boundary
    // were missing, "none" would appear in the expected value and the comparison would fail.
    expect(request.headers).toEqual({
      authorization: 'Bearer t',
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    expect(request.body.split(boundary).join('B')).toBe(
      '--B\r\nContent-Disposition: form-data; name="_method"\r\n\r\nPUT\r\n' +
        '--B\r\nContent-Disposition: form-data; name="uploads[signature]"; filename="sign.png"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\nPNG\r\n--B--\r\n',
    );
  });
});
