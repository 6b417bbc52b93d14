import { bytesToBase64 } from '../files/files';
import type { PrintService } from './print-service-interface';

/** The native print dialog, registered as "Printer" in the app shell; the PDF travels as Base64. */
export interface PrinterPlugin {
  printPdf(options: { data: string; name: string }): Promise<void>;
}

export class NativePrintService implements PrintService {
  constructor(private readonly plugin: PrinterPlugin) {}

  async printPdf(document: Uint8Array, { name }: { name: string }): Promise<void> {
    await this.plugin.printPdf({ data: bytesToBase64(document), name });
  }
}
