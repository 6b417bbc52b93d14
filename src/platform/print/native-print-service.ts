import type { PrinterPlugin } from '@capgo/capacitor-printer';
import { bytesToBase64 } from '../files/files';
import { loadOnce } from '../load-once';
import type { PrintService } from './print-service-interface';

/** What the service uses of the printing plugin. */
export type PrinterApi = Pick<PrinterPlugin, 'printBase64'>;

// Loaded at the first print, and only on a phone: the browser's first screen never fetches the plugin.
const loadPrinter = loadOnce(
  async (): Promise<PrinterApi> => (await import('@capgo/capacitor-printer')).Printer,
);

/** The phone's print dialog; the PDF travels as Base64. Plugin failures pass to the caller. */
export class NativePrintService implements PrintService {
  constructor(private readonly plugin: () => Promise<PrinterApi> = loadPrinter) {}

  async printPdf(document: Uint8Array, { name }: { name: string }): Promise<void> {
    const data = bytesToBase64(document);
    await (await this.plugin()).printBase64({ name, data, mimeType: 'application/pdf' });
  }
}
