/*
 * Checks how pdf.js annotations become link areas: one web link is placed by its fractions of the
 * page, and a table of unsuitable annotations must each give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { pdfLinkAreas, type PageViewport } from './pdf-links';

// A 200 × 100 point page at scale 1: PDF y grows upwards, the viewport's downwards.
const viewport: PageViewport = {
  width: 200,
  height: 100,
  // Flips y as a real viewport does, so the corners come back with the lower edge first and the
  // mapping has to sort them.
  convertToViewportRectangle: ([x1 = 0, y1 = 0, x2 = 0, y2 = 0]) => [x1, 100 - y1, x2, 100 - y2],
};

describe('pdfLinkAreas', () => {
  it('places a web link in fractions of the page, top-left based', () => {
    // The rectangle converts to [20, 40, 120, 10]: left 20 / 200, top 10 / 100, width 100 / 200
    // and height 30 / 100.
    const areas = pdfLinkAreas(
      [{ subtype: 'Link', url: 'https://a.example/', rect: [20, 60, 120, 90] }],
      viewport,
    );
    expect(areas).toEqual([{ url: 'https://a.example/', left: 0.1, top: 0.1, width: 0.5, height: 0.3 }]);
  });

  it.each<[string, unknown]>([
    ['a text note', { subtype: 'Text', url: 'https://a.example/', rect: [0, 0, 10, 10] }],
    ['a link inside the document', { subtype: 'Link', dest: [0, { name: 'XYZ' }], rect: [0, 0, 10, 10] }],
    ['a link pdf.js refused', { subtype: 'Link', unsafeUrl: 'javascript:alert(1)', rect: [0, 0, 10, 10] }],
    ['an empty rectangle', { subtype: 'Link', url: 'https://a.example/', rect: [5, 5, 5, 40] }],
    ['a broken rectangle', { subtype: 'Link', url: 'https://a.example/', rect: [0, 0, 'x', 1] }],
    ['no object', null],
  ])('leaves out %s', (_name, annotation) => {
    expect(pdfLinkAreas([annotation], viewport)).toEqual([]);
  });
});
