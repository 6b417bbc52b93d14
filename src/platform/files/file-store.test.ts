/*
 * Checks the path and content-type helpers, then the three file stores. The memory and IndexedDB
 * stores run through one shared set of tests, so both must keep the same contract. The native
 * store runs against a fake filesystem plugin whose files live in a map of Base64 text, which lets
 * its tests check what crosses the bridge as well as what callers get back. Failures are tested in
 * both forms: a file that is not there, and one that is there but cannot be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mimeTypeOf, normalizeFilePath, type FileStore } from './file-store-interface';
import { MemoryFileStore } from './memory-file-store';
import { NativeFileStore } from './native-file-store';
import { WebFileStore } from './web-file-store';

const filesystem = vi.hoisted(() => ({
  writeFile: vi.fn(),
  readFile: vi.fn(),
  stat: vi.fn(),
  getUri: vi.fn(),
  deleteFile: vi.fn(),
}));

vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem }));

const text = async (blob: Blob): Promise<string> => new TextDecoder().decode(await blob.arrayBuffer());

describe('normalizeFilePath', () => {
  // The function checks without rewriting, so an accepted path comes back exactly as given.
  it.each(['attachment.pdf', 'bills_and_payments/attachment.pdf', 'image_1700000000000.png', 'a/b/c.txt'])(
    'keeps %s',
    (path) => {
      expect(normalizeFilePath(path)).toBe(path);
    },
  );

  // Leading, trailing and doubled slashes are refused because splitting on "/" leaves an empty
  // segment. The backslash path is a single segment to that split, so the character check catches
  // it, not the ".." check. The %j in the title keeps the control character readable.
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

// The upper-case name shows that the extension is lowered before the lookup; a name without an
// extension falls back to plain bytes.
it.each<[string, string]>([
  ['notice.pdf', 'application/pdf'],
  ['IMAGE_1.PNG', 'image/png'],
  ['photo.jpeg', 'image/jpeg'],
  ['archive', 'application/octet-stream'],
])('types %s as %s', (name, type) => {
  expect(mimeTypeOf(name)).toBe(type);
});

/**
 * Numbers the databases so that each IndexedDB store starts empty. The table holds factories
 * rather than stores for the same reason: each test makes its own.
 */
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
    // This Blob carries no type, so the PDF type read back below must come from the file name.
    await store.write('bills_and_payments/attachment.pdf', new Blob(['%PDF-second']));
    const read = await store.read('bills_and_payments/attachment.pdf');
    expect(await text(read!.blob)).toBe('%PDF-second');
    expect(read!.blob.type).toBe('application/pdf');
    await store.remove('bills_and_payments/attachment.pdf');
    expect(await store.read('bills_and_payments/attachment.pdf')).toBeNull();
  });

  it('refuses a path that leaves the documents area', async () => {
    const store = makeStore();
    // The path is checked inside an async method, so the refusal arrives as a rejection, not as a
    // synchronous throw.
    await expect(store.write('../outside.png', new Uint8Array([1]))).rejects.toThrow(/Not a file path/);
  });
});

describe('NativeFileStore', () => {
  // The fake disk: path to Base64 text, the form in which the store hands data to the plugin.
  const files = new Map<string, string>();
  const missing = () => Promise.reject(new Error('File does not exist.'));

  // Besides emptying the disk, this puts the default behaviour back, as one test below makes
  // readFile fail for good.
  beforeEach(() => {
    files.clear();
    filesystem.writeFile
      .mockReset()
      .mockImplementation(async ({ path, data }: { path: string; data: string }) => {
        files.set(path, data);
        return { uri: `file:///data/user/0/app/files/${path}` };
      });
    filesystem.readFile
      .mockReset()
      .mockImplementation(async ({ path }: { path: string }) =>
        files.has(path) ? { data: files.get(path) } : missing(),
      );
    // The store asks stat only after a read or delete has failed: an answer means the file exists
    // and the failure is real, a rejection means it is missing.
    filesystem.stat
      .mockReset()
      .mockImplementation(async ({ path }: { path: string }) =>
        files.has(path) ? { type: 'file' } : missing(),
      );
    filesystem.getUri.mockReset().mockImplementation(async ({ path }: { path: string }) => ({
      uri: `file:///data/user/0/app/files/${path}`,
    }));
    filesystem.deleteFile
      .mockReset()
      .mockImplementation(async ({ path }: { path: string }) => (files.delete(path) ? undefined : missing()));
  });

  it('writes Base64 under the given name in the app data folder, making parent folders', async () => {
    const store = new NativeFileStore();
    const written = await store.write(
      'bills_and_payments/image_1766707200000.png',
      new TextEncoder().encode('png!'),
    );
    // The four bytes of "png!" become eight Base64 characters, two of them padding. The recursive
    // flag is what has the plugin make the parent folder.
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'bills_and_payments/image_1766707200000.png',
      data: 'cG5nIQ==',
      directory: 'DATA',
      recursive: true,
    });
    expect(written).toMatchObject({
      path: 'bills_and_payments/image_1766707200000.png',
      name: 'image_1766707200000.png',
      uri: 'file:///data/user/0/app/files/bills_and_payments/image_1766707200000.png',
    });
  });

  it('reads a file back typed by its name, with its native address', async () => {
    const store = new NativeFileStore();
    await store.write('statement.pdf', new TextEncoder().encode('%PDF-1.4'));
    // The fake returns no content type, only Base64 text, so the type comes from the name and the
    // address from a separate getUri call.
    const read = await store.read('statement.pdf');
    expect(await text(read!.blob)).toBe('%PDF-1.4');
    expect(read!.blob.type).toBe('application/pdf');
    expect(read!.uri).toBe('file:///data/user/0/app/files/statement.pdf');
    expect(filesystem.readFile).toHaveBeenCalledWith({ path: 'statement.pdf', directory: 'DATA' });
  });

  it('reads a missing file as null and removes it as nothing', async () => {
    const store = new NativeFileStore();
    // Here readFile and stat both reject, which the store takes as "no such file"; the removal
    // below goes the same way through deleteFile.
    expect(await store.read('missing.png')).toBeNull();
    await expect(store.remove('missing.png')).resolves.toBeUndefined();
  });

  it('passes on a failure to read a file that is there', async () => {
    // Put straight on the fake disk so that stat finds it; the store must then rethrow the read
    // failure instead of answering null.
    files.set('locked.pdf', 'JVBERg==');
    filesystem.readFile.mockRejectedValue(new Error('Permission denied'));
    await expect(new NativeFileStore().read('locked.pdf')).rejects.toThrow('Permission denied');
  });

  it('refuses a path that leaves the files area before calling the plugin', async () => {
    await expect(new NativeFileStore().write('../outside.png', new Uint8Array([1]))).rejects.toThrow(
      /Not a file path/,
    );
    // The path check comes before the plugin is even loaded, so a bad path never reaches the
    // bridge.
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });
});
