// The print-dialog facility as the rest of the app sees it.
import { loadedOnFirstCall, type Preloadable } from '../load-once';
import type { PrintService } from './print-service-interface';

export type { PrintService } from './print-service-interface';

/** The print dialog: the native one on phones, the browser's elsewhere; its code loads at the first print. */
export function createPrintService(): PrintService & Preloadable {
  return loadedOnFirstCall(async () => (await import('./create-print-service')).createPrintService(), {
    printPdf: true,
  });
}
