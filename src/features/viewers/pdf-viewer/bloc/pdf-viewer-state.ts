export type PdfViewerStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface PdfViewerFields {
  readonly title: string;
  readonly url: string;
  readonly isAttachment: boolean;
  /** The downloaded PDF; a single 0 byte until the download succeeds. */
  readonly dataBytes: Uint8Array;
  readonly status: PdfViewerStatus;
}

export class PdfViewerState implements PdfViewerFields {
  readonly title: string;
  readonly url: string;
  readonly isAttachment: boolean;
  readonly dataBytes: Uint8Array;
  readonly status: PdfViewerStatus;

  constructor(fields: PdfViewerFields) {
    this.title = fields.title;
    this.url = fields.url;
    this.isAttachment = fields.isAttachment;
    this.dataBytes = fields.dataBytes;
    this.status = fields.status;
  }

  static initial(title: string, url: string, isAttachment: boolean): PdfViewerState {
    return new PdfViewerState({ title, url, isAttachment, dataBytes: Uint8Array.of(0), status: 'initial' });
  }

  /** Title, URL and the attachment flag never change. */
  copyWith(patch: { status: PdfViewerStatus; dataBytes?: Uint8Array }): PdfViewerState {
    return new PdfViewerState({ ...this, ...patch });
  }
}
