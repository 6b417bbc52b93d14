import { useEffect, useState } from 'react';
import type { ViewerFileStore } from '../../viewer-services';
import { decodeImage, type DecodedImage } from '../image-codec';

export interface Photo {
  readonly blob: Blob;
  /** An object URL of `blob`, released when the page closes. */
  readonly url: string;
  readonly image: DecodedImage;
}

/** The kept photo at `path`, decoded; null while it loads and for a file that cannot be read or decoded. */
export function usePhoto(path: string, files: ViewerFileStore): Photo | null {
  const [photo, setPhoto] = useState<{ path: string; photo: Photo } | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    files
      .read(path)
      .then(async (file) => {
        if (!file) throw new Error(`-E- No picture at ${path}`);
        const image = await decodeImage(file.blob);
        if (!live) return;
        url = URL.createObjectURL(file.blob);
        setPhoto({ path, photo: { blob: file.blob, url, image } });
      })
      .catch((error: unknown) => console.warn('-W- Image editing:', error));
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path, files]);
  return photo?.path === path ? photo.photo : null;
}
