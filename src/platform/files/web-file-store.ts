import {
  fileNameOf,
  normalizeFilePath,
  toBlob,
  type FileStore,
  type StoredFile,
} from './file-store-interface';

interface FileRecord {
  readonly path: string;
  readonly type: string;
  // Bytes rather than a Blob: some WebKit versions lose Blobs kept in IndexedDB.
  readonly bytes: ArrayBuffer;
}

const storeName = 'files';

function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { path, type, bytes } = value as Partial<Record<keyof FileRecord, unknown>>;
  // Checked by tag, not instanceof: a structured clone may come from another realm.
  const isBuffer = Object.prototype.toString.call(bytes) === '[object ArrayBuffer]';
  return typeof path === 'string' && typeof type === 'string' && isBuffer;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('-E- IndexedDB request failed'));
  });
}

/**
 * Files in the browser's IndexedDB; the documents area of the web build. Plain IndexedDB keeps a database
 * library out of the start-up bundle, which every page loads.
 */
export class WebFileStore implements FileStore {
  #database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly databaseName = 'nestora-files',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async write(path: string, data: Blob | Uint8Array): Promise<StoredFile> {
    const key = normalizeFilePath(path);
    const blob = toBlob(data, key);
    const record: FileRecord = { path: key, type: blob.type, bytes: await blob.arrayBuffer() };
    await this.#run('readwrite', (files) => files.put(record));
    return { path: key, name: fileNameOf(key), blob, uri: null };
  }

  async read(path: string): Promise<StoredFile | null> {
    const key = normalizeFilePath(path);
    const record: unknown = await this.#run('readonly', (files) => files.get(key));
    if (!isFileRecord(record)) return null;
    return {
      path: key,
      name: fileNameOf(key),
      blob: new Blob([record.bytes], { type: record.type }),
      uri: null,
    };
  }

  async remove(path: string): Promise<void> {
    const key = normalizeFilePath(path);
    await this.#run('readwrite', (files) => files.delete(key));
  }

  /** Closes the database; for tests that delete it afterwards. */
  async close(): Promise<void> {
    const database = this.#database;
    this.#database = null;
    if (database) (await database).close();
  }

  async #run<T>(mode: IDBTransactionMode, action: (files: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.#open();
    const transaction = database.transaction(storeName, mode);
    // Listened to before the request, so a quick commit cannot slip by.
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('-E- IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('-E- IndexedDB transaction aborted'));
    });
    const result = await settled(action(transaction.objectStore(storeName)));
    await committed;
    return result;
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: 'path' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('-E- IndexedDB could not be opened'));
    });
    return this.#database;
  }
}
