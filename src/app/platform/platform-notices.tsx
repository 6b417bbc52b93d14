import type { ReactNode } from 'react';
import { FileRefusalNotice } from './file-refusal-notice';
import { useShareFallbackNotice } from './use-share-fallback-notice';

/**
 * What the device facilities did that the resident would not otherwise see: a picked file that was refused,
 * a share that ended in a download or a copy. Renders nothing itself.
 */
export function PlatformNotices(): ReactNode {
  useShareFallbackNotice();
  return <FileRefusalNotice />;
}
