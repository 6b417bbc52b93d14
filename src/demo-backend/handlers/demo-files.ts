import { bypass, http, HttpResponse } from 'msw';

// Pictures and documents the demo backend serves without a token, as the backend's storage does. Each is made
// of one of the demo files the app ships beside its own pages (public/demo/).

/** Gives the bytes of a file under public/demo/. */
export type DemoFileLoader = (publicName: string) => Promise<ArrayBuffer>;

export async function loadPublicDemoFile(publicName: string): Promise<ArrayBuffer> {
  const answer = await fetch(bypass(new URL(`/demo/${publicName}`, globalThis.location.origin)));
  if (!answer.ok) throw new Error(`-E- demo file ${publicName} missing: ${answer.status}`);
  return answer.arrayBuffer();
}

export function contentTypeOf(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'png') return 'image/png';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  return 'application/octet-stream';
}

export function fileAnswer(bytes: ArrayBuffer, name: string): Response {
  return new HttpResponse(bytes, { headers: { 'Content-Type': contentTypeOf(name) } });
}

/** Serves `<path><name>` for each name of `sources` from the demo file it names; 404 for any other name. */
export function demoFilesHandler(path: string, sources: ReadonlyMap<string, string>, load: DemoFileLoader) {
  return http.all(`*${path}:name`, async ({ params }) => {
    const source = typeof params['name'] === 'string' ? sources.get(params['name']) : undefined;
    if (source === undefined) return new HttpResponse(null, { status: 404 });
    return fileAnswer(await load(source), source);
  });
}
