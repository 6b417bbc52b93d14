// Small pages of our own making in the shapes the store's endpoint and listing pages take.

export const storeHost = 'store.example';
export const listingUrl = 'https://store.example/app/C100200300';

/** The app-detail endpoint's 302 body: the listing address in a hidden input. */
export const redirectPage = `<!doctype html><html><body>
  <form><input type="hidden" id="redirectUrl" value="${listingUrl}"></form>
</body></html>`;

export const redirectPageWithoutElement = '<html><body><p>Moved</p></body></html>';

export const redirectPageWithoutValue = '<html><body><input type="hidden" id="redirectUrl"></body></html>';

/** A 302 body that sends the lookup to plain http. */
export const hostileRedirectToHttp = `<html><body>
  <input id="redirectUrl" value="http://store.example/app/C100200300"></body></html>`;

/** A 302 body that sends the lookup to another host that merely starts like the store's. */
export const hostileRedirectToOtherHost = `<html><body>
  <input id="redirectUrl" value="https://store.example.attacker.test/app/C100200300"></body></html>`;

/** The listing page once its script has run: label and value side by side, no whitespace between. */
export const listingPage = `<html><body>
  <div class="appSingleInfo"><span>Developer</span><span>Selvane Harta</span></div>
  <div class="appSingleInfo"><span>Version</span><span>2.4.1</span></div>
  <div class="appSingleInfo"><span>Version</span><span>9.9.9</span></div>
</body></html>`;

/** Version text first, label second. */
export const listingPageLabelLast =
  '<html><body><div class="appSingleInfo"><span>3.0.0</span><span>Version</span></div></body></html>';

/** An element with a third child node is no version element. */
export const listingPageThreeChildren = `<html><body>
  <div class="appSingleInfo"><span>Version</span><span>5.0.0</span><span>new</span></div>
  <div class="appSingleInfo"><span>Version</span><span>2.4.2</span></div>
</body></html>`;

/** Whitespace between the children makes more child nodes, so the element does not count. */
export const listingPageWithWhitespace = `<html><body><div class="appSingleInfo">
  <span>Version</span>
  <span>2.4.1</span>
</div></body></html>`;

/** A label that is only close to "Version". */
export const listingPageOtherLabel =
  '<html><body><div class="appSingleInfo"><span>Version:</span><span>2.4.1</span></div></body></html>';

/** The page before its script has run. */
export const listingPageLoading = '<html><body><div id="app">Loading</div></body></html>';

export const listingPageUnparsableVersion =
  '<html><body><div class="appSingleInfo"><span>Version</span><span>2.4</span></div></body></html>';
