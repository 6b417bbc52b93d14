/** The platform print dialog. Resolves once the dialog has been handed the document. */
export interface PrintService {
  /** Prints a PDF as it is; `name` is the job's name where the platform shows one. */
  printPdf(document: Uint8Array, options: { name: string }): Promise<void>;
}
