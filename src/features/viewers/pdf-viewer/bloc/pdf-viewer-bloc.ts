/*
 * Holds the state of the PDF viewer and runs its three actions: load, share and print. Loading
 * fetches an access token, downloads the PDF and puts the bytes into the state; sharing and
 * printing then work from that state without another download. Until the status is `success` they
 * return without doing anything. The device services come in through the options, so the bloc
 * depends only on their interfaces.
 */
import { config } from '../../../../config';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { downloadPdf } from './pdf-download';
import {
  type PdfViewerEvent,
  PdfViewerInitRequested,
  PdfViewerPrintFileRequested,
  PdfViewerShareLinkRequested,
} from './pdf-viewer-event';
import type { AccessTokenSource, FileWriter, PrintDialog, ShareSheet } from './pdf-viewer-services';
import { PdfViewerState } from './pdf-viewer-state';

/** Where a shared bill attachment is written; each share replaces the one before. */
export const attachmentSharePath = 'bills_and_payments/attachment.pdf';
export const shareLinkSubject = 'Download your files at link below:\n';

export interface PdfViewerBlocOptions {
  readonly title: string;
  readonly url: string;
  readonly isAttachment?: boolean;
  readonly sessionRepository: AccessTokenSource;
  readonly files: FileWriter;
  readonly share: ShareSheet;
  readonly print: PrintDialog;
  /** The only origin that is sent the access token. */
  readonly backendOrigin?: string;
}

export class PdfViewerBloc extends Bloc<PdfViewerEvent, PdfViewerState> {
  readonly #sessionRepository: AccessTokenSource;
  readonly #files: FileWriter;
  readonly #share: ShareSheet;
  readonly #print: PrintDialog;
  readonly #backendOrigin: string;

  constructor(options: PdfViewerBlocOptions) {
    // Title, address and attachment flag are set here and not changed by any handler; a missing
    // flag counts as a link document.
    super(PdfViewerState.initial(options.title, options.url, options.isAttachment ?? false));
    this.#sessionRepository = options.sessionRepository;
    this.#files = options.files;
    this.#share = options.share;
    this.#print = options.print;
    this.#backendOrigin = options.backendOrigin ?? config.backendOrigin;
    // Handlers are bound by event class. Only loading takes `emit`, since sharing and printing
    // leave the state alone.
    this.on(PdfViewerInitRequested, (event, emit) => this.onInitRequested(event, emit));
    this.on(PdfViewerShareLinkRequested, () => this.onShareLinkRequested());
    this.on(PdfViewerPrintFileRequested, () => this.onPrintFileRequested());
  }

  private async onInitRequested(
    _event: PdfViewerInitRequested,
    emit: Emitter<PdfViewerState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      // Inside the `try`, so a failure to get the token ends in `failure` just like a failed
      // download.
      const token = await this.#sessionRepository.getAccessToken();
      const dataBytes = await this.#downloadPdfFile(token, this.state.url);
      emit(this.state.copyWith({ status: 'success', dataBytes }));
    } catch (error) {
      console.warn('-W- PDF viewer:', error);
      // No bytes are passed, so the state keeps those it had; the status is what marks them as not
      // usable.
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  private async onShareLinkRequested(): Promise<void> {
    // Read once before the first await, so the status checked and the bytes shared belong to the
    // same state.
    const { status, isAttachment, dataBytes, url } = this.state;
    if (status !== 'success') return;
    // The share sheet's own fallbacks (a copy, a download) speak for themselves; what is left has no screen.
    try {
      // An attachment goes out as a file made from the bytes already downloaded; any other
      // document goes out as its address. The write must finish first, because `shareFile` takes
      // the kept file it returns.
      if (isAttachment) {
        const file = await this.#files.write(attachmentSharePath, dataBytes);
        await this.#share.shareFile(file);
        return;
      }
      await this.#share.shareText({ text: url, subject: shareLinkSubject });
    } catch (error) {
      console.warn('-W- Share failed:', error);
    }
  }

  private async onPrintFileRequested(): Promise<void> {
    const { status, dataBytes, title } = this.state;
    if (status !== 'success') return;
    // An empty title gives the print job the name `document`.
    await this.#print.printPdf(dataBytes, { name: title || 'document' });
  }

  /**
   * The token is always handed over here; `downloadPdf` sends it only if the address has the
   * backend's origin.
   */
  #downloadPdfFile(token: string, url: string): Promise<Uint8Array> {
    return downloadPdf(url, { accessToken: token, backendOrigin: this.#backendOrigin });
  }
}
