import { lazyView } from '../lazy-view';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const WebViewerView = lazyView(async () => (await import('./view/web-viewer-view')).WebViewerView);

export interface WebViewerPageArgs {
  readonly title: string;
  readonly url: string;
  /** The header's back button then yields true. */
  readonly isReturningExitStatus?: boolean;
}

export function WebViewerPage({ title, url, isReturningExitStatus = false }: WebViewerPageArgs) {
  return <WebViewerView title={title} url={url} isReturningExitStatus={isReturningExitStatus} />;
}
