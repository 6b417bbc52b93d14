const objectStoreName = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const open = factory.open(name, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(objectStoreName);
  return request(open);
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/** The key stored under `id`, or null when there is none. */
export async function loadCryptoKey(
  factory: IDBFactory,
  databaseName: string,
  id: string,
): Promise<CryptoKey | null> {
  const db = await openDatabase(factory, databaseName);
  try {
    const stored: unknown = await request<unknown>(
      db.transaction(objectStoreName, 'readonly').objectStore(objectStoreName).get(id),
    );
    return isCryptoKey(stored) ? stored : null;
  } finally {
    db.close();
  }
}

/**
 * Returns the key stored under `id`, storing `candidate` first when there is none.
 * The read and the write share one transaction, so two tabs starting together end up with the same key
 * instead of each encrypting with its own. The CryptoKey is kept by structured clone, never exported.
 */
export async function loadOrStoreCryptoKey(
  factory: IDBFactory,
  databaseName: string,
  id: string,
  candidate: CryptoKey,
): Promise<CryptoKey> {
  const db = await openDatabase(factory, databaseName);
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = db.transaction(objectStoreName, 'readwrite');
      const store = transaction.objectStore(objectStoreName);
      let key = candidate;
      const lookup = store.get(id);
      lookup.onsuccess = () => {
        if (isCryptoKey(lookup.result)) key = lookup.result;
        else store.put(candidate, id);
      };
      transaction.oncomplete = () => resolve(key);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    });
  } finally {
    db.close();
  }
}
