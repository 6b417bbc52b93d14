import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { loadOnce } from '../load-once';
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  fileNameOf,
  normalizeFilePath,
  toBlob,
  type FileStore,
  type StoredFile,
} from './file-store-interface';

/** What the store uses of the filesystem plugin. */
export type FileSystemApi = Pick<
  FilesystemPlugin,
  'writeFile' | 'readFile' | 'deleteFile' | 'stat' | 'getUri'
>;

// "DATA" is the app's own files area on Android and its Documents folder on iOS: private to the app, and
// needing no storage permission (the public Documents folder of Android would). The literal keeps the
// plugin's enum, and with it the plugin, out of the first screen.
const directory = 'DATA' as Directory.Data;

// Loaded at the first use, and only on a phone: the browser's first screen never fetches the plugin.
const loadFilesystem = loadOnce(
  async (): Promise<FileSystemApi> => (await import('@capacitor/filesystem')).Filesystem,
);

/**
 * Files in the app's private area on the phone; parent folders are made on write, data travels as Base64.
 * A file that is not there reads as null and removes as nothing; other plugin failures pass through.
 */
export class NativeFileStore implements FileStore {
  constructor(private readonly plugin: () => Promise<FileSystemApi> = loadFilesystem) {}

  async write(path: string, data: Blob | Uint8Array): Promise<StoredFile> {
    const key = normalizeFilePath(path);
    const blob = toBlob(data, key);
    const base64 = bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    const plugin = await this.plugin();
    const { uri } = await plugin.writeFile({ path: key, data: base64, directory, recursive: true });
    return { path: key, name: fileNameOf(key), blob, uri };
  }

  async read(path: string): Promise<StoredFile | null> {
    const key = normalizeFilePath(path);
    const plugin = await this.plugin();
    let data: string | Blob;
    try {
      ({ data } = await plugin.readFile({ path: key, directory }));
    } catch (error) {
      if (!(await this.#exists(plugin, key))) return null;
      throw error;
    }
    const { uri } = await plugin.getUri({ path: key, directory });
    const blob = typeof data === 'string' ? toBlob(base64ToBytes(data), key) : toBlob(data, key);
    return { path: key, name: fileNameOf(key), blob, uri };
  }

  async remove(path: string): Promise<void> {
    const key = normalizeFilePath(path);
    const plugin = await this.plugin();
    try {
      await plugin.deleteFile({ path: key, directory });
    } catch (error) {
      if (await this.#exists(plugin, key)) throw error;
    }
  }

  // The plugin words a missing file differently on each platform; asking again is what tells.
  async #exists(plugin: FileSystemApi, path: string): Promise<boolean> {
    try {
      await plugin.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  }
}
