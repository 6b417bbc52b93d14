import type { FileWriter, KeptFile } from './pdf-viewer/bloc/pdf-viewer-services';

export type { KeptFile } from './pdf-viewer/bloc/pdf-viewer-services';

/** The device's files as the viewers use them: the shape of the platform's file store. */
export interface ViewerFileStore extends FileWriter {
  /** The file at `path`, or null when there is none. */
  read(path: string): Promise<KeptFile | null>;
}
