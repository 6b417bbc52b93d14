// What the update check reads from the AppGallery's pages, and which addresses it is willing to load. The
// pages come from outside the app, so only https addresses on the store's own host are ever loaded (the hidden
// page's navigations are held to the same rule on the device, StoreNavigationPolicy.java).

function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The "value" attribute of the element with id "redirectUrl", or null when either is missing. */
export function readRedirectUrl(html: string): string | null {
  return parseHtml(html).getElementById('redirectUrl')?.getAttribute('value') ?? null;
}

/**
 * The version texts of a listing page, in document order: from each element of class "appSingleInfo" that has
 * exactly two child nodes, one of which is exactly "Version", the text of the other one.
 */
export function readVersionTexts(html: string): string[] {
  const versions: string[] = [];
  for (const element of parseHtml(html).getElementsByClassName('appSingleInfo')) {
    const children = Array.from(element.childNodes);
    const label = children.findIndex((child) => child.textContent === 'Version');
    if (label < 0 || children.length !== 2) continue;
    versions.push(children[1 - label]?.textContent ?? '');
  }
  return versions;
}

/** The parsed address when it is https on exactly `storeHost` (no other port, no credentials); else null. */
export function storeAddress(text: string, storeHost: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const onStoreHost = url.hostname === storeHost.toLowerCase() && url.port === '';
  const plain = url.username === '' && url.password === '';
  return url.protocol === 'https:' && onStoreHost && plain ? url : null;
}
