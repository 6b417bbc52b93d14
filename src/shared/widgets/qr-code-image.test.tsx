/*
 * Checks the QR drawing in two steps: first the pure function that turns a text into a module
 * count and an SVG path, then the component that scales this path into a labelled image.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCodeImage, qrModulePath } from './qr-code-image';

describe('qrModulePath', () => {
  it.each<[string, number]>([
    ['HELLO', 21],
    [
      'Iws5geYkKINTDRd8shVmDKK5e2J1VJ3ftDx6ynhzPgeyjs9Jo9u/vKAIx5M/sKj2JKAaEPH/RYFxrPAnB0/7Jn2mfXvHigLOz692wjKVlSlvK7faRvzZBpn1DAQVq/nq',
      41,
    ],
  ])('gives %j the smallest level-L version (%i modules a side)', (value, size) => {
    // Version 1 has 21 modules a side and each further version adds 4, so 41 is version 6: 21 + 5
    // × 4.
    expect(qrModulePath(value).size).toBe(size);
  });

  it('draws the finder pattern in the top-left corner: a dark 7x7 ring', () => {
    const { path } = qrModulePath('HELLO');
    // Each dark module starts its own square with "M", column, space, row, so these matches form
    // the set of dark coordinates.
    const dark = new Set(path.match(/M\d+ \d+/g));
    for (let index = 0; index < 7; index += 1) {
      expect(dark.has(`M${index} 0`)).toBe(true);
      expect(dark.has(`M0 ${index}`)).toBe(true);
    }
    // Inside the dark ring lies a light one, which holds (1, 1), and then a dark 3x3 centre around
    // (3, 3).
    expect(dark.has('M1 1')).toBe(false);
    expect(dark.has('M3 3')).toBe(true);
  });
});

describe('QrCodeImage', () => {
  it('is one named image of the given size with its quiet margin', () => {
    render(<QrCodeImage value="HELLO" label="Owner's Access QR code" />);
    const image = screen.getByRole('img', { name: "Owner's Access QR code" });
    // The default size less the margin on both sides: 200 − 2 × 10 = 180.
    expect(image.getAttribute('width')).toBe('180');
    expect(image.getAttribute('viewBox')).toBe('0 0 21 21');
    expect((image.parentElement as HTMLElement).style.padding).toBe('10px');
  });
});
