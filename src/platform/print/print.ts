// The print-dialog facility as the rest of the app sees it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativePrintService, type PrinterPlugin } from './native-print-service';
import type { PrintService } from './print-service-interface';
import { WebPrintService } from './web-print-service';

export type { PrintService } from './print-service-interface';

let appPrintService: PrintService | undefined;

/** The app's print dialog: the native one on phones, the browser's for a hidden frame elsewhere. */
export function getAppPrintService(): PrintService {
  appPrintService ??= Capacitor.isNativePlatform()
    ? new NativePrintService(registerPlugin<PrinterPlugin>('Printer'))
    : new WebPrintService();
  return appPrintService;
}
