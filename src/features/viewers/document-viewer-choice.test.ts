/*
 * Checks which viewer page is chosen for an address, going by the route's name alone.
 */
import { describe, expect, it } from 'vitest';
import { documentViewerRoute } from './document-viewer-choice';

describe('documentViewerRoute', () => {
  // The odd rows fix the exact match: capital 'EXITS.PNG' and the query '?v=2' miss their endings,
  // and 'png' lacks the dot.
  it.each<[string, string]>([
    ['https://backend.example/plans/exits.jpg', 'InteractiveViewerPage'],
    ['https://backend.example/plans/exits.jpeg', 'InteractiveViewerPage'],
    ['https://backend.example/plans/exits.png', 'InteractiveViewerPage'],
    ['https://backend.example/plans/EXITS.PNG', 'WebViewerPage'],
    ['https://backend.example/plans/procedure.pdf', 'PdfViewerPage'],
    ['https://backend.example/plans/procedure.pdf?v=2', 'WebViewerPage'],
    ['https://backend.example/plans/drill.docx', 'WebViewerPage'],
    ['png', 'WebViewerPage'],
  ])('%s opens in %s', (url, page) => {
    expect(documentViewerRoute({ filename: 'Plan', url }).name).toBe(page);
  });
});
