/** A photo to upload: its name and contents (the client's multipart file has this shape). */
export interface KeptPhoto {
  readonly name: string;
  readonly blob: Blob;
}

/** Where the photos picked for a ticket are kept until they are sent: the shape of the platform's file store. */
export interface KeptPhotos {
  /** The file at `path`, or null when there is none. */
  read(path: string): Promise<KeptPhoto | null>;
  /** Removes the file at `path`; nothing happens when there is none. */
  remove(path: string): Promise<void>;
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

/** Removes the kept photos once they are sent; a photo that cannot be removed is only logged. */
export async function forgetKeptPhotos(files: KeptPhotos, paths: readonly string[]): Promise<void> {
  await Promise.all(
    paths.map((path) =>
      files.remove(path).catch((error: unknown) => console.warn(`-W- Photo not removed : ${String(error)}`)),
    ),
  );
}
