/*
 * Tests how the link viewer stores a public PDF: how its file name is derived, and what reaches
 * the store when the download succeeds or fails. The download cases replace the network with an
 * msw handler for one address and use an in-memory file store, so the real `downloadPdf` checks
 * run between the two.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/node';
import { MemoryFileStore } from '../../../platform/files/files';
import { fetchPdfFile, pdfFileNameFor } from './pdf-file-fetch';

const backendOrigin = 'https://backend.test';
const good = new TextEncoder().encode('%PDF-1.4 good copy');

describe('pdfFileNameFor', () => {
  it.each([
    'https://cdn.example/a/notice.pdf',
    'https://cdn.example/b/notice.pdf',
    'https://cdn.example/x/..%2F..%2Fsecrets.pdf',
    'https://cdn.example/',
  ])('names %s by its hash, never by its last segment', async (url) => {
    // The third address holds encoded `../` steps and the last has no file name at all; both still
    // have to give 64 hex digits plus `.pdf`.
    const name = await pdfFileNameFor(url);
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
  });

  it('gives two addresses with the same file name two files', async () => {
    const first = await pdfFileNameFor('https://cdn.example/a/notice.pdf');
    const second = await pdfFileNameFor('https://cdn.example/b/notice.pdf');
    expect(first).not.toBe(second);
    // Hashing the first address again must give the same name, since a later download finds and
    // replaces its earlier copy only by that name.
    expect(await pdfFileNameFor('https://cdn.example/a/notice.pdf')).toBe(first);
  });
});

describe('fetchPdfFile', () => {
  const url = 'https://cdn.example/announcements/notice.pdf';

  it('keeps the PDF under its hashed name and sends no token', async () => {
    // Starts as a string, so the final null can only come from the handler having run and found no
    // header.
    let authorization: string | null = 'unset';
    server.use(
      http.get(url, ({ request }) => {
        authorization = request.headers.get('authorization');
        return new HttpResponse(good, { headers: { 'content-type': 'application/pdf' } });
      }),
    );
    const files = new MemoryFileStore();
    const file = await fetchPdfFile(url, files, backendOrigin);
    expect(file.path).toBe(await pdfFileNameFor(url));
    expect(new TextDecoder().decode(await file.blob.arrayBuffer())).toBe('%PDF-1.4 good copy');
    expect(authorization).toBeNull();
  });

  // Each row fails at a different step: the first on its status, the second on content type and
  // signature despite its 200, the third inside `fetch` itself.
  it.each<[string, () => Response]>([
    ['an error page', () => HttpResponse.html('<h1>500</h1>', { status: 500 })],
    ['a 200 page that is not a PDF', () => HttpResponse.html('<h1>Moved</h1>')],
    ['a network failure', () => HttpResponse.error()],
  ])('fails on %s and leaves the good copy in place', async (_name, answer) => {
    const files = new MemoryFileStore();
    const name = await pdfFileNameFor(url);
    // Stored under the very name the download would write to, so a write made before the answer
    // was checked would show up as changed bytes below.
    await files.write(name, good);
    server.use(http.get(url, answer));
    await expect(fetchPdfFile(url, files, backendOrigin)).rejects.toThrow();
    const kept = await files.read(name);
    expect(new TextDecoder().decode(await kept!.blob.arrayBuffer())).toBe('%PDF-1.4 good copy');
  });
});
