/*
 * Pins which page opens for an attachment's address and for a link inside a message. Both
 * functions only choose a route, so the tests compare route names and open nothing.
 */
import { describe, expect, it } from 'vitest';
import { messageLinkRoute } from '../../../viewers/web-viewer/message-link-viewer';
import { attachmentRoute } from './attachment-viewer';

describe('attachmentRoute', () => {
  // Endings are matched exactly: CAT.JPG differs in letter case and rules.pdf?download=1 ends in
  // its query, so both fall through to the web page.
  it.each<[string, string]>([
    ['https://backend.example/files/cat.jpg', 'InteractiveViewerPage'],
    ['https://backend.example/files/cat.jpeg', 'InteractiveViewerPage'],
    ['https://backend.example/files/cat.png', 'InteractiveViewerPage'],
    ['https://backend.example/files/CAT.JPG', 'WebViewerPage'],
    ['https://backend.example/files/rules.pdf', 'PdfViewerPage'],
    ['https://backend.example/files/rules.pdf?download=1', 'WebViewerPage'],
    ['https://backend.example/files/minutes.docx', 'WebViewerPage'],
  ])('%s opens in %s', (url, page) => {
    expect(attachmentRoute({ filename: 'File', url }).name).toBe(page);
  });
});

describe('messageLinkRoute', () => {
  it.each<[string, string | null]>([
    ['https://www.selvane.example/by-laws', 'WebViewerPage'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['mailto:jmb@selvane.example', null],
    ['/relative/path', null],
  ])('%s opens %s', (url, page) => {
    // A refused link gives no route at all; the fallback turns the missing name into the null
    // written in the table.
    expect(messageLinkRoute(url)?.name ?? null).toBe(page);
  });
});
