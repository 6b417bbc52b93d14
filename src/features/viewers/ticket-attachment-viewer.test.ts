/*
 * Checks which page an attachment opens by comparing route names: endings match exactly, so an
 * upper-case ending or a query after `.pdf` gives null.
 */
import { describe, expect, it } from 'vitest';
import { ticketAttachmentRoute } from './ticket-attachment-viewer';

describe('ticketAttachmentRoute', () => {
  it.each([
    ['https://h/a.jpg', 'ImageViewerPage'],
    ['https://h/a.jpeg', 'ImageViewerPage'],
    ['https://h/a.png', 'ImageViewerPage'],
    ['https://h/a.pdf', 'PdfViewerPage'],
    ['https://h/a.PDF', null],
    ['https://h/a.JPG', null],
    ['https://h/a.docx', null],
    ['https://h/a.pdf?x=1', null],
  ])('%s opens %s', (url, page) => {
    // Turns the undefined name of a null route into null.
    expect(ticketAttachmentRoute({ filename: 'a', url })?.name ?? null).toBe(page);
  });
});
