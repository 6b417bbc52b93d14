/*
 * Pairs button labels with async functions that build the viewer routes to open. A caller hands
 * its file store to an entry's function, awaits the route and pushes it, then can pass what the
 * page yields to describeResult for a line of text. Entries that work on a device photo first
 * fetch it from the demo folder and write it to that store; the others ignore the store and build
 * their route directly.
 */
import { config } from '../../config';
import { imageEditingRoute } from '../../features/viewers/image-editing/image-editing-route';
import { ImagePathListAndIndexInfo } from '../../features/viewers/image-list-viewer/models/image-path-list-and-index-info';
import { imageListViewerRoute } from '../../features/viewers/image-list-viewer/image-list-viewer-route';
import { imageViewerRoute } from '../../features/viewers/image-viewer/image-viewer-route';
import { IVImageInfo } from '../../features/viewers/interactive-image-viewer/models/iv-image-info';
import { interactiveViewerRoute } from '../../features/viewers/interactive-image-viewer/interactive-viewer-route';
import { manageSignatureRoute } from '../../features/viewers/manage-signature/manage-signature-route';
import { PdfDetails } from '../../features/viewers/pdf-viewer-with-links/models/pdf-details';
import { pdfViewerWithLinksRoute } from '../../features/viewers/pdf-viewer-with-links/pdf-viewer-with-hyperlink-click-support-route';
import { pdfViewerRoute } from '../../features/viewers/pdf-viewer/pdf-viewer-route';
import type { AppRoute } from '../../features/viewers/viewer-navigation';
import type { ViewerFileStore } from '../../features/viewers/viewer-services';
import { webViewerRoute } from '../../features/viewers/web-viewer/web-viewer-route';

/** One entry of the gallery: its label and how to build the route it opens. */
export interface ViewerDemo {
  readonly label: string;
  /**
   * Async for every entry, since some must store photos before a route exists; a rejection means
   * there is no route to push.
   */
  readonly open: (files: ViewerFileStore) => Promise<AppRoute>;
}

/**
 * Builds on the origin the app is served from, so the samples load from whichever host and port
 * runs the build.
 */
const demoFile = (name: string): string => `${window.location.origin}/demo/${name}`;

/** Puts a demo photo on the device, as a photo picker would, and gives its path. */
async function keepDemoPhoto(files: ViewerFileStore, name: string): Promise<string> {
  // fetch resolves even for a 404, so without the check below an error page's body would be stored
  // as if it were the photo.
  const answer = await fetch(demoFile(name));
  if (!answer.ok) throw new Error(`-E- demo photo ${name}: ${answer.status}`);
  return (await files.write(`demo/${name}`, await answer.blob())).path;
}

export const viewerDemos: readonly ViewerDemo[] = [
  {
    label: 'PDF behind the token',
    open: async () =>
      pdfViewerRoute({ title: 'PDF', url: `${config.backendOrigin}/service/static/demo/manual.pdf` }),
  },
  {
    label: 'PDF with links',
    open: async () =>
      pdfViewerWithLinksRoute({ details: new PdfDetails('manual.pdf', demoFile('manual.pdf')) }),
  },
  {
    label: 'Image from the network',
    open: async () => imageViewerRoute({ pathOrUrl: demoFile('photo-1.png') }),
  },
  { label: 'Image that fails', open: async () => imageViewerRoute({ pathOrUrl: demoFile('missing.png') }) },
  {
    label: 'Picked photos',
    open: async (files) => {
      // Promise.all keeps the order of the names, so index 0 below opens on photo-1.png whichever
      // download ends first. One failed photo rejects the whole entry.
      const paths = await Promise.all(
        ['photo-1.png', 'photo-2.png', 'photo-3.png'].map((n) => keepDemoPhoto(files, n)),
      );
      return imageListViewerRoute({ info: new ImagePathListAndIndexInfo(paths, 0) });
    },
  },
  {
    label: 'Zoomable image',
    open: async () => interactiveViewerRoute({ info: new IVImageInfo('Photo', demoFile('photo-2.png')) }),
  },
  {
    label: 'Web page',
    open: async () =>
      webViewerRoute({
        title: 'Welcome',
        url: `${config.backendOrigin}/service/static/demo/welcome.html`,
        isReturningExitStatus: true,
      }),
  },
  {
    // Another host, whose answer the app cannot read: shown outside the app.
    label: 'Web page outside the app',
    open: async () => webViewerRoute({ title: 'Residents portal', url: 'https://portal.selvane.example/' }),
  },
  {
    label: 'Unsafe web address',
    open: async () => webViewerRoute({ title: '', url: 'javascript:alert(1)' }),
  },
  {
    label: 'Edit a photo',
    open: async (files) => imageEditingRoute({ path: await keepDemoPhoto(files, 'photo-3.png') }),
  },
  { label: 'Signature pad', open: async () => manageSignatureRoute() },
];

/** How the gallery shows what a page yielded. */
export function describeResult(result: unknown): string {
  // The order of these checks matters. JSON.stringify(undefined) gives undefined rather than text,
  // and it would spell out a byte array index by index, so both are caught before the last line.
  // Three bytes give "Result: 3 bytes", while null falls through to "Result: null".
  if (result === undefined) return 'Result: nothing';
  if (result === '') return 'Result: empty text';
  if (result instanceof Uint8Array) return `Result: ${result.length} bytes`;
  if (typeof result === 'string') return `Result: "${result}"`;
  return `Result: ${JSON.stringify(result)}`;
}
