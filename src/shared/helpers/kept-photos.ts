/** A photo to upload: its name and contents (the client's multipart file has this shape). */
export interface KeptPhoto {
  readonly name: string;
  readonly blob: Blob;
}

/** Where the photos picked for a ticket are kept until they are sent: the shape of the platform's file store. */
export interface KeptPhotos {
  /** The file at `path`, or null when there is none. */
  read(path: string): Promise<KeptPhoto | null>;
}

/** The last segment of a kept photo's path: the name it is listed and sent under. */
export function photoNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Reads every kept photo, in order; throws when one is gone, so nothing is sent without it. */
export async function readKeptPhotos(files: KeptPhotos, paths: readonly string[]): Promise<KeptPhoto[]> {
  return Promise.all(
    paths.map(async (path) => {
      const file = await files.read(path);
      if (file === null) throw new Error(`-E- Photo not found: ${path}`);
      return { name: photoNameOf(path), blob: file.blob };
    }),
  );
}
