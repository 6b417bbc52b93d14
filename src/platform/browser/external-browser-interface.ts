/** Opens a page outside the app's own views: the in-app browser on phones, a new tab in the browser. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}
