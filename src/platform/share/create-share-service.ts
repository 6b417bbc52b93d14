import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { NativeShareService } from './native-share-service';
import type { ShareService } from './share-service-interface';
import { WebShareService } from './web-share-service';

/** The share sheet: the native one on phones, the Web Share API (or a download) in the browser. */
export function createShareService(): ShareService {
  return Capacitor.isNativePlatform() ? new NativeShareService(Share) : new WebShareService();
}
