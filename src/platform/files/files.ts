// The file-store facility as the rest of the app sees it.
export type { FileStore, StoredFile } from './file-store-interface';
export { mimeTypeOf, normalizeFilePath } from './file-store-interface';
export { bytesToBase64 } from './base64';
export { MemoryFileStore } from './memory-file-store';
export { createFileStore } from './create-file-store';
