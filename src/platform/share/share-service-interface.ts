import type { StoredFile } from '../files/files';

export interface ShareTextOptions {
  readonly text: string;
  /** The subject line where the target has one (e-mail); the share sheet's title elsewhere. */
  readonly subject?: string;
}

/** The platform share sheet. A share the user cancels resolves normally. */
export interface ShareService {
  shareText(options: ShareTextOptions): Promise<void>;
  /** Shares one kept file; where no share target takes files, the file is downloaded instead. */
  shareFile(file: StoredFile, options?: { subject?: string }): Promise<void>;
}

/** The share sheet's own refusal when the user closes it; not a failure of the share. */
export function isShareCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}
