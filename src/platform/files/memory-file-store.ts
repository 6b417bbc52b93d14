import {
  fileNameOf,
  normalizeFilePath,
  toBlob,
  type FileStore,
  type StoredFile,
} from './file-store-interface';

/** Files kept in memory for the run; the fake of tests and the fallback where IndexedDB is missing. */
export class MemoryFileStore implements FileStore {
  readonly #files = new Map<string, Blob>();

  async write(path: string, data: Blob | Uint8Array): Promise<StoredFile> {
    const key = normalizeFilePath(path);
    const blob = toBlob(data, key);
    this.#files.set(key, blob);
    return { path: key, name: fileNameOf(key), blob, uri: null };
  }

  async read(path: string): Promise<StoredFile | null> {
    const key = normalizeFilePath(path);
    const blob = this.#files.get(key);
    return blob ? { path: key, name: fileNameOf(key), blob, uri: null } : null;
  }

  async remove(path: string): Promise<void> {
    this.#files.delete(normalizeFilePath(path));
  }
}
