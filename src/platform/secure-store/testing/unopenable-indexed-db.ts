/** An IndexedDB that fails every open: a secure store that reaches its key database fails its read. */
export const unopenableIndexedDB = {
  open: () => {
    throw new Error('the database was opened');
  },
} as unknown as IDBFactory;
