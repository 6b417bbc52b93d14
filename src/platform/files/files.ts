// The file-store facility as the rest of the app sees it.
import { loadedOnFirstCall, type Preloadable } from '../load-once';
import type { FileStore } from './file-store-interface';

export type { FileStore, StoredFile } from './file-store-interface';
export { mimeTypeOf, normalizeFilePath } from './file-store-interface';
export { bytesToBase64 } from './base64';
export { MemoryFileStore } from './memory-file-store';

/**
 * The app's private files area on native platforms; IndexedDB in the browser (memory where it is missing).
 * Its implementation loads at the first call: the first screen keeps no files.
 */
export function createFileStore(): FileStore & Preloadable {
  return loadedOnFirstCall(async () => (await import('./create-file-store')).createFileStore(), {
    write: true,
    read: true,
    remove: true,
  });
}
