import { Capacitor } from '@capacitor/core';
import { NativePrintService } from './native-print-service';
import type { PrintService } from './print-service-interface';
import { WebPrintService } from './web-print-service';

/** The print dialog: the native one on phones, the browser's for a hidden frame elsewhere. */
export function createPrintService(): PrintService {
  return Capacitor.isNativePlatform() ? new NativePrintService() : new WebPrintService();
}
