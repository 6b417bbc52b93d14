/*
 * Drives the web service with a fake browser and the native one with a fake plugin. The web tests
 * vary two things, whether the browser can share and how its share call ends, then check where the
 * content went: the sheet, the clipboard or a download link. They also check that the fallback
 * callback speaks only when the sheet was not used. The native tests check the options handed to
 * the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredFile } from '../files/files';
import { NativeShareService, type SharePlugin } from './native-share-service';
import { WebShareService, type ShareHost } from './web-share-service';

/**
 * The null address suits the web service, which shares the blob; the native tests either add an
 * address or rely on its absence.
 */
const file: StoredFile = {
  path: 'bills_and_payments/attachment.pdf',
  name: 'attachment.pdf',
  blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
  uri: null,
};

/**
 * Builds the fake browser. Without options it has no share function, so the service goes straight
 * to its fallback; canShare gives one fixed answer whatever the data.
 */
function host(options: { share?: (data: ShareData) => Promise<void>; canShare?: boolean } = {}) {
  const writeText = vi.fn(async (_text: string) => {});
  const clicked: { href: string; download: string }[] = [];
  const fake = {
    navigator: {
      share: options.share,
      canShare: () => options.canShare ?? false,
      clipboard: { writeText },
    },
    document,
    URL: { createObjectURL: () => 'blob:attachment', revokeObjectURL: () => undefined },
  } as unknown as ShareHost;
  // The document is the real one, so the service's temporary link sits in the body when clicked
  // and its click bubbles up to here. The listener stays for later tests, but each call of host
  // fills its own array.
  document.body.addEventListener('click', (event) => {
    const link = event.target;
    if (link instanceof HTMLAnchorElement) {
      // Keeps the test environment from following the blob address.
      event.preventDefault();
      clicked.push({ href: link.href, download: link.download });
    }
  });
  return { fake, writeText, clicked };
}

describe('WebShareService', () => {
  it('shares a link as text with its subject as the title', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    await new WebShareService(host({ share }).fake).shareText({
      text: 'https://a.example/x.pdf',
      subject: 'S:\n',
    });
    expect(share).toHaveBeenCalledWith({ title: 'S:\n', text: 'https://a.example/x.pdf' });
  });

  it('copies the text where the browser cannot share, and says so', async () => {
    const { fake, writeText } = host();
    const fallback = vi.fn();
    await new WebShareService(fake, fallback).shareText({ text: 'https://a.example/x.pdf' });
    expect(writeText).toHaveBeenCalledWith('https://a.example/x.pdf');
    expect(fallback).toHaveBeenCalledWith('copied');
  });

  // One row for each way a rejected share can end. AbortError is swallowed as a cancel,
  // NotAllowedError falls through to the clipboard, and any other error reaches the caller.
  it.each<[string, 'done' | 'copied' | 'failed', Error]>([
    ['a share the user closes', 'done', new DOMException('Share canceled', 'AbortError')],
    ['a share the browser refuses', 'copied', new DOMException('Not allowed', 'NotAllowedError')],
    ['a share that breaks', 'failed', new DOMException('Data error', 'DataError')],
  ])('after %s the text is %s', async (_name, outcome, error) => {
    const { fake, writeText } = host({ share: async () => Promise.reject(error) });
    const fallback = vi.fn();
    const sharing = new WebShareService(fake, fallback).shareText({ text: 'https://a.example/x.pdf' });
    // The caller gets the very same error object, not a wrapped one.
    if (outcome === 'failed') await expect(sharing).rejects.toBe(error);
    else await expect(sharing).resolves.toBeUndefined();
    const copied = outcome === 'copied';
    // Comparing the whole call list also proves that nothing was copied or announced in the other
    // two cases.
    expect(writeText.mock.calls).toEqual(copied ? [['https://a.example/x.pdf']] : []);
    expect(fallback.mock.calls).toEqual(copied ? [['copied']] : []);
  });

  it('shares a file where the browser takes files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    await new WebShareService(host({ share, canShare: true }).fake).shareFile(file);
    const [data] = share.mock.calls[0]!;
    // The service builds a new File from the blob, so name and type are compared rather than the
    // object; the type has to be carried over from the blob.
    expect(data.files?.map((shared) => [shared.name, shared.type])).toEqual([
      ['attachment.pdf', 'application/pdf'],
    ]);
  });

  it('downloads the file where no share target takes files, and says so', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    // The browser can share, but not files: the service asks canShare first and never tries the
    // sheet.
    const { fake, clicked } = host({ share, canShare: false });
    const downloaded = vi.fn();
    await new WebShareService(fake, downloaded).shareFile(file);
    expect(share).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ href: 'blob:attachment', download: 'attachment.pdf' }]);
    expect(downloaded).toHaveBeenCalledWith('downloaded');
  });

  it('downloads the file when the sheet refuses to open this long after the tap', async () => {
    // Here canShare says yes and the refusal comes only from the share call itself, so the
    // download starts from the catch path.
    const refused = new DOMException('Must be handling a user gesture', 'NotAllowedError');
    const { fake, clicked } = host({ share: async () => Promise.reject(refused), canShare: true });
    const downloaded = vi.fn();
    await new WebShareService(fake, downloaded).shareFile(file);
    expect(clicked).toEqual([{ href: 'blob:attachment', download: 'attachment.pdf' }]);
    expect(downloaded).toHaveBeenCalledWith('downloaded');
  });

  it('neither downloads nor speaks when the file went to the share sheet', async () => {
    const { fake, clicked } = host({ share: async () => {}, canShare: true });
    const downloaded = vi.fn();
    await new WebShareService(fake, downloaded).shareFile(file);
    expect(clicked).toEqual([]);
    expect(downloaded).not.toHaveBeenCalled();
  });
});

describe('NativeShareService', () => {
  it('shares text with its subject and a kept file by its native address', async () => {
    const plugin: SharePlugin = { share: vi.fn(async () => ({})) };
    const service = new NativeShareService(plugin);
    await service.shareText({ text: 'https://a.example/x.pdf', subject: 'S:\n' });
    // Overrides the null address of the shared sample file.
    await service.shareFile({ ...file, uri: 'file:///documents/bills_and_payments/attachment.pdf' });
    expect(plugin.share).toHaveBeenNthCalledWith(1, { title: 'S:\n', text: 'https://a.example/x.pdf' });
    // With no subject given, the options carry the file alone, without a title.
    expect(plugin.share).toHaveBeenNthCalledWith(2, {
      files: ['file:///documents/bills_and_payments/attachment.pdf'],
    });
  });

  it('refuses a file without a native address', async () => {
    // The method is async, so its throw arrives as a rejection.
    await expect(new NativeShareService({ share: async () => ({}) }).shareFile(file)).rejects.toThrow(
      /no native address/,
    );
  });
});
