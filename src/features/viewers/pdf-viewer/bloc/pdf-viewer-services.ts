// What the PDF viewer needs of the device, in the shapes of the platform's file store, share sheet and
// print dialog, so the page can hand those in unchanged.

/** A file kept on the device. */
export interface KeptFile {
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
  readonly uri: string | null;
}

export interface FileWriter {
  /** Writes (replacing a file of that path) and returns the kept file. */
  write(path: string, data: Blob | Uint8Array): Promise<KeptFile>;
}

export interface ShareSheet {
  shareText(options: { text: string; subject?: string }): Promise<void>;
  shareFile(file: KeptFile, options?: { subject?: string }): Promise<void>;
}

export interface PrintDialog {
  printPdf(document: Uint8Array, options: { name: string }): Promise<void>;
}

export interface AccessTokenSource {
  getAccessToken(): Promise<string>;
}
