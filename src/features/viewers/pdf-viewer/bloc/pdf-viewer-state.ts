/*
 * Defines the immutable state of the PDF viewer: title, address and attachment flag must be given,
 * while bytes and status start from defaults.
 */
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type PdfViewerStatus = HolderStatus;

export interface PdfViewerFields {
  readonly title: string;
  readonly url: string;
  readonly isAttachment: boolean;
  /** The downloaded PDF; a single 0 byte until the download succeeds. */
  readonly dataBytes: Uint8Array;
  readonly status: PdfViewerStatus;
}

/**
 * The keys named in the type argument are those without a default; a new required field has to be
 * added there and to `initial`.
 */
export class PdfViewerState extends ImmutableState<PdfViewerFields, 'title' | 'url' | 'isAttachment'>(() => ({
  dataBytes: Uint8Array.of(0),
  status: 'initial',
})) {
  static initial(title: string, url: string, isAttachment: boolean): PdfViewerState {
    return new PdfViewerState({ title, url, isAttachment });
  }
}
