/*
 * Drives `PdfViewerBloc` by adding events and checks its states and its calls to the device
 * services. The download is real code answered by msw, while files, share and print are mocks that
 * record their calls. Load cases wait for a final status. Share and print cases first load the
 * document, because those handlers do nothing until the status is `success`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/node';
import { settle } from '../../../../shared/state/testing/controlled';
import { attachmentSharePath, PdfViewerBloc, shareLinkSubject } from './pdf-viewer-bloc';
import {
  PdfViewerInitRequested,
  PdfViewerPrintFileRequested,
  PdfViewerShareLinkRequested,
} from './pdf-viewer-event';
import type { KeptFile } from './pdf-viewer-services';
import type { PdfViewerStatus } from './pdf-viewer-state';

const backendOrigin = 'https://backend.test';
const url = `${backendOrigin}/service/static/bill.pdf`;
const pdfBytes = new TextEncoder().encode('%PDF-1.4 bill');

/**
 * Builds a bloc with fresh mocks for each test. A test overrides only the attachment flag or the
 * token; the rest is fixed.
 */
function makeBloc(options: { isAttachment?: boolean; token?: string } = {}) {
  const written: [string, Uint8Array][] = [];
  const files = {
    write: vi.fn(async (path: string, data: Blob | Uint8Array): Promise<KeptFile> => {
      // The bloc writes its bytes as a `Uint8Array`; a Blob would be recorded as empty, and a
      // comparison with the PDF bytes would then fail.
      const bytes = data instanceof Uint8Array ? data : new Uint8Array();
      written.push([path, bytes]);
      return { path, name: path.split('/').pop() ?? '', blob: new Blob([bytes.slice()]), uri: null };
    }),
  };
  const share = { shareText: vi.fn(async () => {}), shareFile: vi.fn(async () => {}) };
  const print = { printPdf: vi.fn(async (_document: Uint8Array, _options: { name: string }) => {}) };
  const bloc = new PdfViewerBloc({
    title: 'PDF',
    url,
    isAttachment: options.isAttachment,
    sessionRepository: { getAccessToken: async () => options.token ?? 'token-9' },
    files,
    share,
    print,
    backendOrigin,
  });
  // Collects the statuses emitted after construction. The initial state is not among them, so a
  // normal load reads `loading`, `success`.
  const statuses: PdfViewerStatus[] = [];
  bloc.stream.subscribe((state) => statuses.push(state.status));
  return { bloc, files, share, print, written, statuses };
}

function servePdf(
  answer: () => Response = () =>
    new HttpResponse(pdfBytes, { headers: { 'content-type': 'application/pdf' } }),
) {
  // Gains one entry per request, so comparing the whole array also proves how many requests were
  // made.
  const authorizations: (string | null)[] = [];
  server.use(
    http.get(url, ({ request }) => {
      authorizations.push(request.headers.get('authorization'));
      return answer();
    }),
  );
  return authorizations;
}

describe('PdfViewerInitRequested', () => {
  it('downloads with the bearer token and keeps the bytes', async () => {
    const authorizations = servePdf();
    const { bloc, statuses } = makeBloc();
    expect(bloc.state.status).toBe('initial');
    // The placeholder is a single 0 byte, not an empty array.
    expect([...bloc.state.dataBytes]).toEqual([0]);
    bloc.add(new PdfViewerInitRequested());
    // `add` does not hand back the handler's result, so the test polls the state until the
    // download is through.
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(statuses).toEqual(['loading', 'success']);
    expect([...bloc.state.dataBytes]).toEqual([...pdfBytes]);
    expect(authorizations).toEqual(['Bearer token-9']);
  });

  // The rows cover refusals by status, a refusal by content and a rejected `fetch`; the bloc turns
  // them all into the same `failure`.
  it.each<[string, () => Response]>([
    ['401', () => new HttpResponse(null, { status: 401 })],
    ['404', () => HttpResponse.html('<p>missing</p>', { status: 404 })],
    ['an HTML page with 200', () => HttpResponse.html('<p>sign in</p>')],
    ['a network error', () => HttpResponse.error()],
  ])('fails on %s and keeps the placeholder bytes', async (_name, answer) => {
    servePdf(answer);
    const { bloc, statuses } = makeBloc();
    bloc.add(new PdfViewerInitRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    expect(statuses).toEqual(['loading', 'failure']);
    // The failure state is copied without new bytes, so the placeholder has to survive.
    expect([...bloc.state.dataBytes]).toEqual([0]);
  });

  it('sends an empty token as it is (fetch trims it to "Bearer")', async () => {
    const authorizations = servePdf(() => new HttpResponse(null, { status: 401 }));
    const { bloc } = makeBloc({ token: '' });
    bloc.add(new PdfViewerInitRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    expect(authorizations).toEqual(['Bearer']);
  });
});

describe('PdfViewerShareLinkRequested', () => {
  it('shares the URL as text with its subject for a document that is not an attachment', async () => {
    servePdf();
    const { bloc, share, files } = makeBloc();
    bloc.add(new PdfViewerInitRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    bloc.add(new PdfViewerShareLinkRequested());
    // Sharing emits no state, so there is no status to wait for; pending work has to settle before
    // the mocks are checked.
    await settle();
    expect(share.shareText).toHaveBeenCalledWith({ text: url, subject: shareLinkSubject });
    expect(share.shareFile).not.toHaveBeenCalled();
    // A link share must not leave a file on the device.
    expect(files.write).not.toHaveBeenCalled();
  });

  it('writes a bill attachment to the same path each time and shares that file', async () => {
    servePdf();
    const { bloc, share, written } = makeBloc({ isAttachment: true });
    bloc.add(new PdfViewerInitRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    // Added twice in a row to show that the path does not vary between shares: two writes to one
    // path, then two file shares.
    bloc.add(new PdfViewerShareLinkRequested());
    bloc.add(new PdfViewerShareLinkRequested());
    await settle();
    // The byte arrays are spread into plain arrays, so the comparison is by content.
    expect(written.map(([path, bytes]) => [path, [...bytes]])).toEqual([
      [attachmentSharePath, [...pdfBytes]],
      [attachmentSharePath, [...pdfBytes]],
    ]);
    expect(share.shareFile).toHaveBeenCalledTimes(2);
    expect(share.shareFile).toHaveBeenCalledWith(expect.objectContaining({ path: attachmentSharePath }));
  });
});

describe('PdfViewerPrintFileRequested', () => {
  it('prints the downloaded bytes', async () => {
    servePdf();
    const { bloc, print } = makeBloc();
    bloc.add(new PdfViewerInitRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    bloc.add(new PdfViewerPrintFileRequested());
    await settle();
    // The `?? []` keeps the destructuring from throwing when nothing was printed; the assertions
    // below then fail with a readable difference.
    const [document, options] = print.printPdf.mock.calls[0] ?? [];
    expect([...(document ?? [])]).toEqual([...pdfBytes]);
    expect(options).toEqual({ name: 'PDF' });
  });

  it('neither shares nor prints before the download has succeeded', async () => {
    // With a 500 the bloc passes through `initial`, `loading` and `failure` but never `success`,
    // so no point in time allows a share or print.
    servePdf(() => new HttpResponse(null, { status: 500 }));
    const { bloc, print, share } = makeBloc();
    bloc.add(new PdfViewerPrintFileRequested());
    bloc.add(new PdfViewerShareLinkRequested());
    bloc.add(new PdfViewerInitRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    // Repeated after the failure, because the first pair was added before any download had been
    // requested.
    bloc.add(new PdfViewerPrintFileRequested());
    bloc.add(new PdfViewerShareLinkRequested());
    await settle();
    expect(print.printPdf).not.toHaveBeenCalled();
    expect(share.shareText).not.toHaveBeenCalled();
  });
});
