import type { StatementDocument } from './statement-period';

/** The device's file store, share sheet and print dialog, in the shapes the platform services have. */
export interface StatementDevice {
  readonly files: {
    write(
      path: string,
      data: Blob | Uint8Array,
    ): Promise<{ path: string; name: string; blob: Blob; uri: string | null }>;
  };
  readonly share: {
    shareFile(
      file: { path: string; name: string; blob: Blob; uri: string | null },
      options?: { subject?: string },
    ): Promise<void>;
  };
  readonly print: { printPdf(document: Uint8Array, options: { name: string }): Promise<void> };
}

export const shareSubject = 'Download your files at link below:\n';

/**
 * Shares the statement on screen as a PDF file. The export's address needs the user's token, so a shared link
 * would open nothing for its receiver; the bytes fetched with the token are shared instead. Nothing happens
 * before a statement has arrived, and a failure is logged, never shown.
 */
export async function shareStatement(
  device: StatementDevice,
  document: StatementDocument,
  path: string,
): Promise<void> {
  if (document.address === '') return;
  try {
    const file = await device.files.write(path, document.data);
    await device.share.shareFile(file, { subject: shareSubject });
  } catch (error) {
    console.warn('-W- Statement share failed:', error instanceof Error ? error.message : error);
  }
}

/**
 * Prints the statement on screen from the bytes fetched with the token, never from a second request without it,
 * whose answer would be the backend's refusal.
 */
export async function printStatement(device: StatementDevice, document: StatementDocument): Promise<void> {
  if (document.address === '') return;
  try {
    await device.print.printPdf(document.data, { name: 'Document' });
  } catch (error) {
    console.warn('-W- Statement print failed:', error instanceof Error ? error.message : error);
  }
}
