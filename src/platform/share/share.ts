// The share-sheet facility as the rest of the app sees it.
import { loadedOnFirstCall, type Preloadable } from '../load-once';
import type { ShareService } from './share-service-interface';

export type { ShareService, ShareTextOptions } from './share-service-interface';
export { onShareFallback, type ShareFallback } from './share-notices';

/**
 * The share sheet: the native one on phones, the Web Share API (or a download) in the browser. Its
 * implementation loads at the first share.
 */
export function createShareService(): ShareService & Preloadable {
  return loadedOnFirstCall(async () => (await import('./create-share-service')).createShareService(), {
    shareText: true,
    shareFile: true,
  });
}
