import type { StoredFile } from '../files/files';
import { isShareCancelled, type ShareService, type ShareTextOptions } from './share-service-interface';
import { notifyShareFallback, type ShareFallback } from './share-notices';

/** What the service uses of the browser; the window in the app, a fake in tests. */
export interface ShareHost {
  readonly navigator: Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;
  readonly document: Document;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * The Web Share API where the browser has it; a download (files) or the clipboard (text) elsewhere, or where
 * the browser refuses to open its sheet, each announced through `onFallback`.
 */
export class WebShareService implements ShareService {
  constructor(
    private readonly host: ShareHost = window,
    private readonly onFallback: (fallback: ShareFallback) => void = notifyShareFallback,
  ) {}

  async shareText({ text, subject }: ShareTextOptions): Promise<void> {
    const data: ShareData = subject === undefined ? { text } : { title: subject, text };
    if (typeof this.host.navigator.share === 'function') {
      try {
        return await this.#share(data);
      } catch (error) {
        if (!isShareRefused(error)) throw error;
      }
    }
    await this.host.navigator.clipboard.writeText(text);
    this.onFallback('copied');
  }

  async shareFile(file: StoredFile, options: { subject?: string } = {}): Promise<void> {
    const data: ShareData = { files: [new File([file.blob], file.name, { type: file.blob.type })] };
    if (options.subject !== undefined) data.title = options.subject;
    const canShareFiles =
      typeof this.host.navigator.share === 'function' && this.host.navigator.canShare?.(data) === true;
    if (canShareFiles) {
      try {
        return await this.#share(data);
      } catch (error) {
        if (!isShareRefused(error)) throw error;
      }
    }
    this.#download(file);
    this.onFallback('downloaded');
  }

  async #share(data: ShareData): Promise<void> {
    try {
      await this.host.navigator.share(data);
    } catch (error) {
      if (!isShareCancelled(error)) throw error;
    }
  }

  #download(file: StoredFile): void {
    const url = this.host.URL.createObjectURL(file.blob);
    const link = this.host.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.host.document.body.append(link);
    link.click();
    link.remove();
    // The download has started from the URL by the time the click returns; a later revoke is for the
    // browsers that read it on the next task.
    setTimeout(() => this.host.URL.revokeObjectURL(url), 60_000);
  }
}

/**
 * The browser's refusal to open the sheet (NotAllowedError): it opens only right after a tap, so a file fetched
 * first may come too late, and a page or its settings may forbid sharing. A closed sheet (AbortError) is not one.
 */
function isShareRefused(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}
