import { interactiveViewerRoute } from '../../../viewers/interactive-image-viewer/interactive-viewer-route';
import { IVImageInfo } from '../../../viewers/interactive-image-viewer/models/iv-image-info';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { webViewerRoute } from '../../../viewers/web-viewer/web-viewer-route';
import type { AppRoute } from '../../../../app/navigation/app-route';

export type TutorialViewer = 'image' | 'pdf' | 'web';

const imageEndings = ['.jpg', '.jpeg', '.png'];

/** The viewer for a link by its ending, compared case-sensitively: ".PDF" opens in the web viewer. */
export function tutorialViewerFor(link: string): TutorialViewer {
  if (imageEndings.some((ending) => link.endsWith(ending))) return 'image';
  if (link.endsWith('.pdf')) return 'pdf';
  return 'web';
}

/** The page that opens a tutorial link under its shown title. */
export function tutorialLinkRoute(title: string, link: string): AppRoute {
  switch (tutorialViewerFor(link)) {
    case 'image':
      return interactiveViewerRoute({ info: new IVImageInfo(title, link) });
    case 'pdf':
      return pdfViewerRoute({ title, url: link });
    case 'web':
      return webViewerRoute({ title, url: link });
  }
}
