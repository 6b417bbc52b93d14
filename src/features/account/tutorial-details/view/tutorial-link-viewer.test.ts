/*
 * Checks how the ending of a link decides the viewer, and that each kind of viewer leads to its
 * own page.
 */
import { describe, expect, it } from 'vitest';
import { tutorialLinkRoute, tutorialViewerFor, type TutorialViewer } from './tutorial-link-viewer';

describe('tutorialViewerFor', () => {
  // The ending must close the whole link in lower case: "guide.pdf?download=1" ends in "=1", so it
  // counts as a web page although its path names a PDF.
  it.each<[string, TutorialViewer]>([
    ['https://cdn.example.test/guide.jpg', 'image'],
    ['https://cdn.example.test/guide.jpeg', 'image'],
    ['https://cdn.example.test/guide.png', 'image'],
    ['https://cdn.example.test/guide.pdf', 'pdf'],
    ['https://cdn.example.test/guide.PDF', 'web'],
    ['https://cdn.example.test/guide.PNG', 'web'],
    ['https://videos.example.test/v/abc', 'web'],
    ['https://cdn.example.test/guide.pdf?download=1', 'web'],
  ])('opens %s in the %s viewer', (link, viewer) => {
    expect(tutorialViewerFor(link)).toBe(viewer);
  });
});

describe('tutorialLinkRoute', () => {
  // One link per viewer kind covers each branch of the route switch.
  it.each([
    ['https://cdn.example.test/guide.png', 'InteractiveViewerPage'],
    ['https://cdn.example.test/guide.pdf', 'PdfViewerPage'],
    ['https://videos.example.test/v/abc', 'WebViewerPage'],
  ])('pushes %s as %s', (link, name) => {
    expect(tutorialLinkRoute('Vantry Tutorial', link).name).toBe(name);
  });
});
