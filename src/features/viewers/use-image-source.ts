import { useEffect, useState } from 'react';
import { isNetworkImage } from './image-source';
import type { ViewerFileStore } from './viewer-services';

export type ImageSource =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly src: string; readonly isFile: boolean };

/**
 * Where an `<img>` finds `pathOrUrl`: the address itself, or an object URL of the kept file at that path
 * (released when the caller unmounts or the path changes).
 */
export function useImageSource(pathOrUrl: string, files: ViewerFileStore): ImageSource {
  const network = isNetworkImage(pathOrUrl);
  // Kept with the path it belongs to, so a new path reads as loading until its own file is read.
  const [file, setFile] = useState<{ path: string; source: ImageSource } | null>(null);
  useEffect(() => {
    if (network) return;
    let live = true;
    let objectUrl: string | null = null;
    const settle = (source: ImageSource): void => {
      if (live) setFile({ path: pathOrUrl, source });
    };
    files.read(pathOrUrl).then(
      (kept) => {
        if (!live) return;
        if (!kept) return settle({ status: 'failed' });
        objectUrl = URL.createObjectURL(kept.blob);
        settle({ status: 'ready', src: objectUrl, isFile: true });
      },
      (error: unknown) => {
        console.warn('-W- Image file:', error);
        settle({ status: 'failed' });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [pathOrUrl, network, files]);
  if (network) return { status: 'ready', src: pathOrUrl, isFile: false };
  return file?.path === pathOrUrl ? file.source : { status: 'loading' };
}
