import type { MultipartForm } from './multipart-form';

// The multipart body is written here rather than through FormData: the bytes are then the same in
// browsers, the native shell and the tests (where jsdom's Blob is not the Blob that Node's FormData
// accepts), and every file part is sure to carry "application/octet-stream".

export interface EncodedMultipart {
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const utf8 = new TextEncoder();

/** Reads every file first, then writes all text parts followed by all file parts. */
export async function encodeMultipart(form: MultipartForm): Promise<EncodedMultipart> {
  const contents = await Promise.all(
    form.files.map(async (part) => new Uint8Array(await part.file.blob.arrayBuffer())),
  );
  const boundary = `----nestora${randomHex(16)}`;
  const chunks: Uint8Array[] = [];
  for (const part of form.texts) {
    chunks.push(
      utf8.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(part.name)}"\r\n\r\n`),
    );
    chunks.push(utf8.encode(part.value), utf8.encode('\r\n'));
  }
  form.files.forEach((part, index) => {
    chunks.push(
      utf8.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(part.name)}"; ` +
          `filename="${escapeName(part.file.name)}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
    );
    chunks.push(contents[index] ?? new Uint8Array(), utf8.encode('\r\n'));
  });
  chunks.push(utf8.encode(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: concat(chunks) };
}

/** Quotes and line breaks in names and file names are percent-escaped, as browsers do. */
function escapeName(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function randomHex(byteCount: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(byteCount));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function concat(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
