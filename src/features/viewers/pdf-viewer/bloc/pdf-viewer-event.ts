/**
 * Requests to load, share or print, carrying no data; the bloc tells them apart by class.
 */
export abstract class PdfViewerEvent {}

export class PdfViewerInitRequested extends PdfViewerEvent {}

export class PdfViewerShareLinkRequested extends PdfViewerEvent {}

export class PdfViewerPrintFileRequested extends PdfViewerEvent {}
