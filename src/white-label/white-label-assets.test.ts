/*
 * Checks the bundled images from both sides: the URL table and the files lying beside this test,
 * which must start with the PNG signature and stay under 60,000 bytes.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { whiteLabelAssetPaths, whiteLabelAssetUrl, whiteLabelAssetUrls } from './white-label-assets';

const pngSignature = '89504e470d0a1a0a';
const here = dirname(fileURLToPath(import.meta.url));

describe('white-label assets', () => {
  it.each(whiteLabelAssetPaths)('bundles %s as a small PNG', (path) => {
    expect(whiteLabelAssetUrls[path].endsWith(path)).toBe(true);
    const bytes = readFileSync(join(here, path));
    expect(bytes.subarray(0, 8).toString('hex')).toBe(pngSignature);
    expect(bytes.length).toBeLessThan(60_000);
  });

  it('finds a menu icon by the path a menu entry holds', () => {
    expect(whiteLabelAssetUrl('assets/icons/booking.png')).toBe(
      whiteLabelAssetUrls['assets/icons/booking.png'],
    );
  });

  // "toString" is a name plain objects inherit, so a lookup indexing the table directly would
  // return a function; checking the path list first gives undefined.
  it.each(['assets/icons/unknown.png', 'icons/booking.png', 'toString', ''])(
    'finds nothing for %j',
    (path) => {
      expect(whiteLabelAssetUrl(path)).toBeUndefined();
    },
  );
});
