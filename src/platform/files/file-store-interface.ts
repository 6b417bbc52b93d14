/** A file kept on the device: its path inside the app's private documents area, its name and contents. */
export interface StoredFile {
  /** Where the file is kept, relative to the documents area, e.g. "bills_and_payments/attachment.pdf". */
  readonly path: string;
  /** The last segment of `path`. */
  readonly name: string;
  /** The contents, typed by the file name's extension. */
  readonly blob: Blob;
  /** A native file address for the share sheet, or null where files have none (the browser). */
  readonly uri: string | null;
}

/** Files in the app's private documents area. Paths use "/" between segments. */
export interface FileStore {
  /** Writes (replacing a file of that path) and returns the stored file. Throws on a bad path. */
  write(path: string, data: Blob | Uint8Array): Promise<StoredFile>;
  /** The file at `path`, or null when there is none. Throws on a bad path. */
  read(path: string): Promise<StoredFile | null>;
  /** Removes the file at `path`; nothing happens when there is none. */
  remove(path: string): Promise<void>;
}

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/** The content type for a file name's extension; unknown extensions are plain bytes. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/**
 * Checks a path and returns it. Segments may not be empty, "." or ".." and may not
 * hold "\" or control characters, so a path can never leave the documents area.
 */
export function normalizeFilePath(path: string): string {
  const segments = path.split('/');
  const isBad = (segment: string): boolean =>
    segment === '' ||
    segment === '.' ||
    segment === '..' ||
    [...segment].some((char) => char === '\\' || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
  if (segments.some(isBad)) throw new Error(`-E- Not a file path: ${JSON.stringify(path)}`);
  return path;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The data as a Blob typed for `name`. */
export function toBlob(data: Blob | Uint8Array, name: string): Blob {
  const type = mimeTypeOf(name);
  if (data instanceof Blob) return data.type === type ? data : new Blob([data], { type });
  return new Blob([data.slice()], { type });
}
