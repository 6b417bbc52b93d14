import { Capacitor } from '@capacitor/core';
import type { FileStore } from './file-store-interface';
import { MemoryFileStore } from './memory-file-store';
import { NativeFileStore } from './native-file-store';
import { WebFileStore } from './web-file-store';

/** The app's private files area on native platforms; IndexedDB in the browser (memory where it is missing). */
export function createFileStore(): FileStore {
  if (Capacitor.isNativePlatform()) return new NativeFileStore();
  return typeof indexedDB === 'undefined' ? new MemoryFileStore() : new WebFileStore();
}
