/*
 * Prints what the test environment's Blob, File, Request and TextDecoder offer; with no
 * expectations, it fails only if a call outside the try throws.
 */
import { it } from 'vitest';
it('probe', async () => {
  // Text parts are stored as UTF-8, so "é" takes two bytes.
  const b = new Blob(['héllo', new Uint8Array([0, 255])], { type: 'text/plain' });
  console.log(typeof b.arrayBuffer, typeof b.text, typeof (b as any).bytes);
  const ab = await b.arrayBuffer();
  console.log(new Uint8Array(ab), ab instanceof ArrayBuffer);
  const f = new File(['x'], 'a.txt');
  console.log(f instanceof Blob, f.name);
  const u = new Uint8Array([1,2]);
  const r = new Request('https://x/', { method: 'POST', body: u });
  console.log(new Uint8Array(await r.arrayBuffer()));
  console.log(typeof TextDecoder, new TextDecoder('latin1').encoding);
  try { new TextDecoder('bogus'); } catch (e) { console.log('td err', (e as Error).name); }
});
