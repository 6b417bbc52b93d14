import { describe, expect, it } from 'vitest';
import { mimeTypeOf, normalizeFilePath, type FileStore } from './file-store-interface';
import { MemoryFileStore } from './memory-file-store';
import { NativeFileStore, type FileStorePlugin } from './native-file-store';
import { WebFileStore } from './web-file-store';

const text = async (blob: Blob): Promise<string> => new TextDecoder().decode(await blob.arrayBuffer());

describe('normalizeFilePath', () => {
  it.each(['attachment.pdf', 'bills_and_payments/attachment.pdf', 'image_1700000000000.png', 'a/b/c.txt'])(
    'keeps %s',
    (path) => {
      expect(normalizeFilePath(path)).toBe(path);
    },
  );

  it.each([
    '',
    '/etc/passwd',
    '../secrets.pdf',
    'a/../../b.pdf',
    'a//b.pdf',
    'a/./b.pdf',
    'a\\..\\b',
    'a/b/',
    'nul\u0000.pdf',
  ])('refuses %j', (path) => {
    expect(() => normalizeFilePath(path)).toThrow(/Not a file path/);
  });
});

it.each<[string, string]>([
  ['notice.pdf', 'application/pdf'],
  ['IMAGE_1.PNG', 'image/png'],
  ['photo.jpeg', 'image/jpeg'],
  ['archive', 'application/octet-stream'],
])('types %s as %s', (name, type) => {
  expect(mimeTypeOf(name)).toBe(type);
});

let databases = 0;
const stores: [string, () => FileStore][] = [
  ['memory', () => new MemoryFileStore()],
  ['IndexedDB', () => new WebFileStore(`files-test-${(databases += 1)}`)],
];

describe.each(stores)('%s file store', (_name, makeStore) => {
  it('writes, replaces, reads back and removes a file', async () => {
    const store = makeStore();
    const written = await store.write(
      'bills_and_payments/attachment.pdf',
      new TextEncoder().encode('%PDF-first'),
    );
    expect(written).toMatchObject({
      path: 'bills_and_payments/attachment.pdf',
      name: 'attachment.pdf',
      uri: null,
    });
    expect(written.blob.type).toBe('application/pdf');
    await store.write('bills_and_payments/attachment.pdf', new Blob(['%PDF-second']));
    const read = await store.read('bills_and_payments/attachment.pdf');
    expect(await text(read!.blob)).toBe('%PDF-second');
    expect(read!.blob.type).toBe('application/pdf');
    await store.remove('bills_and_payments/attachment.pdf');
    expect(await store.read('bills_and_payments/attachment.pdf')).toBeNull();
  });

  it('refuses a path that leaves the documents area', async () => {
    const store = makeStore();
    await expect(store.write('../outside.png', new Uint8Array([1]))).rejects.toThrow(/Not a file path/);
  });
});

describe('NativeFileStore', () => {
  it('hands the plugin Base64 and the native address back to the caller', async () => {
    const files = new Map<string, string>();
    const plugin: FileStorePlugin = {
      writeFile: async ({ path, data }) => {
        files.set(path, data);
        return { uri: `file:///documents/${path}` };
      },
      readFile: async ({ path }) => ({ data: files.get(path) ?? null, uri: `file:///documents/${path}` }),
      deleteFile: async ({ path }) => void files.delete(path),
    };
    const store = new NativeFileStore(plugin);
    const written = await store.write('image_1.png', new TextEncoder().encode('png!'));
    expect(files.get('image_1.png')).toBe(btoa('png!'));
    expect(written.uri).toBe('file:///documents/image_1.png');
    const read = await store.read('image_1.png');
    expect(await text(read!.blob)).toBe('png!');
    expect(read!.blob.type).toBe('image/png');
    expect(await store.read('missing.png')).toBeNull();
  });
});
