import { bypass, http, HttpResponse } from 'msw';
import { bearerMember } from './demo-http';

// The documents behind the shared viewers: a manual that only a signed-in member may download. The web
// page its link leads to is a static file under public/demo/backend, where a demo build loads the
// backend's pages from.

export const demoManualPath = '/service/static/demo/manual.pdf';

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
  ];
}

export const viewerHandlers = createViewerHandlers();
