import { bypass, http, HttpResponse } from 'msw';
import { bearerMember } from './demo-http';

// The documents behind the shared viewers: a manual that only a signed-in member may download, and
// the web page its link leads to.

export const demoManualPath = '/service/static/demo/manual.pdf';
export const demoWelcomePagePath = '/service/static/demo/welcome.html';

const welcomePage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Welcome</title></head>' +
  '<body><h1>Welcome home</h1><p>This page was opened from a link in the resident manual.</p></body></html>';

/** The operator's notices the sign-in page links to; anyone may read them, signed in or not. */
export const demoNoticeFiles = ['selvane_terms_and_conditions.pdf', 'selvane_pdpa_notice.pdf'] as const;

/** A demo file's bytes, as the app serves it beside its own pages (public/demo). */
async function loadDemoFile(name: string): Promise<ArrayBuffer> {
  const answer = await fetch(bypass(new URL(`/demo/${name}`, globalThis.location.origin)));
  if (!answer.ok) throw new Error(`-E- demo file ${name} missing: ${answer.status}`);
  return answer.arrayBuffer();
}

const loadDemoManual = (): Promise<ArrayBuffer> => loadDemoFile('manual.pdf');

export function createViewerHandlers(
  loadManual: () => Promise<ArrayBuffer> = loadDemoManual,
  loadNotice: (name: string) => Promise<ArrayBuffer> = loadDemoFile,
) {
  return [
    ...demoNoticeFiles.map((name) =>
      http.get(`*/service/static/${name}`, async () => {
        return new HttpResponse(await loadNotice(name), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    ),
    http.get(`*${demoManualPath}`, async ({ request }) => {
      if (!bearerMember(request)) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      return new HttpResponse(await loadManual(), { headers: { 'Content-Type': 'application/pdf' } });
    }),
    // Asked with HEAD by the web viewer before it frames the page; the page itself loads from the network.
    http.all(`*${demoWelcomePagePath}`, () => HttpResponse.html(welcomePage)),
  ];
}

export const viewerHandlers = createViewerHandlers();
