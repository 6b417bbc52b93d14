// The print-dialog facility as the rest of the app sees it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativePrintService, type PrinterPlugin } from './native-print-service';
import type { PrintService } from './print-service-interface';
import { WebPrintService } from './web-print-service';

export type { PrintService } from './print-service-interface';

let printerPlugin: PrinterPlugin | undefined;

// Capacitor refuses a second registration of the same name, so the proxy is made once.
function getPrinterPlugin(): PrinterPlugin {
  printerPlugin ??= registerPlugin<PrinterPlugin>('Printer');
  return printerPlugin;
}

/** The print dialog: the native one on phones, the browser's for a hidden frame elsewhere. */
export function createPrintService(): PrintService {
  return Capacitor.isNativePlatform() ? new NativePrintService(getPrinterPlugin()) : new WebPrintService();
}
