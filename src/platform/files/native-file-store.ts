import { base64ToBytes, bytesToBase64 } from './base64';
import {
  fileNameOf,
  normalizeFilePath,
  toBlob,
  type FileStore,
  type StoredFile,
} from './file-store-interface';

/**
 * The native side, registered as "FileStore" in the app shell: paths are relative to the app's private
 * documents directory, parent directories are created on write, and data travels as Base64.
 */
export interface FileStorePlugin {
  writeFile(options: { path: string; data: string }): Promise<{ uri: string }>;
  /** `data` is null when there is no such file. */
  readFile(options: { path: string }): Promise<{ data: string | null; uri: string }>;
  deleteFile(options: { path: string }): Promise<void>;
}

/** Files in the phone's documents directory; plugin errors pass through unchanged. */
export class NativeFileStore implements FileStore {
  constructor(private readonly plugin: FileStorePlugin) {}

  async write(path: string, data: Blob | Uint8Array): Promise<StoredFile> {
    const key = normalizeFilePath(path);
    const blob = toBlob(data, key);
    const { uri } = await this.plugin.writeFile({
      path: key,
      data: bytesToBase64(new Uint8Array(await blob.arrayBuffer())),
    });
    return { path: key, name: fileNameOf(key), blob, uri };
  }

  async read(path: string): Promise<StoredFile | null> {
    const key = normalizeFilePath(path);
    const { data, uri } = await this.plugin.readFile({ path: key });
    if (data === null) return null;
    return { path: key, name: fileNameOf(key), blob: toBlob(base64ToBytes(data), key), uri };
  }

  async remove(path: string): Promise<void> {
    await this.plugin.deleteFile({ path: normalizeFilePath(path) });
  }
}
