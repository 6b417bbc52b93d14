import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FileStore } from './file-store-interface';
import { MemoryFileStore } from './memory-file-store';
import { NativeFileStore, type FileStorePlugin } from './native-file-store';
import { WebFileStore } from './web-file-store';

let fileStorePlugin: FileStorePlugin | undefined;

// Capacitor refuses a second registration of the same name, so the proxy is made once.
function getFileStorePlugin(): FileStorePlugin {
  fileStorePlugin ??= registerPlugin<FileStorePlugin>('FileStore');
  return fileStorePlugin;
}

/** The documents directory on native platforms; IndexedDB in the browser (memory where it is missing). */
export function createFileStore(): FileStore {
  if (Capacitor.isNativePlatform()) return new NativeFileStore(getFileStorePlugin());
  return typeof indexedDB === 'undefined' ? new MemoryFileStore() : new WebFileStore();
}
