/*
 * Checks that the page's Content-Security-Policy stops scripts it does not list, by injecting them
 * and watching what the browser does. Before each test a route starts answering for the other
 * origin and recording requests, and the welcome page is loaded. addScript then reports whether
 * the script ran or was refused, and the tests compare that with the page's own flag, the recorded
 * requests and the reported violations. The last test reads the policy text itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, ionPage, openPhoneBeforeEach, takePolicyViolations } from './helpers';

// A host that would serve a script, were the page to ask for it.
const otherOrigin = 'https://scripts.elsewhere.example';

/**
 * Adds a script element to the page; resolves with "ran" once it has run, or "refused" once the browser has
 * reported refusing it (a refused script of another address also fails to load).
 */
function addScript(page: Page, script: { text?: string; src?: string }): Promise<string> {
  return page.evaluate(
    ({ text, src }) =>
      new Promise<string>((resolve) => {
        // Listening starts before the element is added, so a refusal reported straight away is not
        // missed.
        const refused = new Promise<void>((reported) =>
          document.addEventListener('securitypolicyviolation', () => reported(), { once: true }),
        );
        const element = document.createElement('script');
        if (src) {
          element.addEventListener('load', () => resolve('ran'));
          // A load error alone could also be a network failure, so "refused" needs the violation
          // event as well. An error without one leaves the promise pending and the test times out.
          element.addEventListener('error', () => void refused.then(() => resolve('refused')));
          element.src = src;
        } else {
          element.textContent = text ?? '';
          void refused.then(() => resolve('refused'));
        }
        document.head.append(element);
        // An inline script that may run does so as it is added.
        if (!src && Reflect.get(window, 'injectedScriptRan')) resolve('ran');
      }),
    script,
  );
}

describe('the page’s Content-Security-Policy', () => {
  let page: Page;
  let served: string[];
  openPhoneBeforeEach(async (phone) => {
    page = phone.page;
    served = [];
    // Answering with a working script makes the test meaningful: if the policy let the request
    // through, the script would load and set the flag.
    await phone.context.route(`${otherOrigin}/**`, (route) => {
      served.push(route.request().url());
      return route.fulfill({ contentType: 'text/javascript', body: 'window.injectedScriptRan = true;' });
    });
    await page.goto(appUrl('/'));
    await ionPage(page, 'welcome-page').getByRole('button', { name: 'Login' }).waitFor();
  });

  it('keeps an inline script added to the page from running', async () => {
    expect(await addScript(page, { text: 'window.injectedScriptRan = true;' })).toBe('refused');
    expect(await page.evaluate(() => Reflect.get(window, 'injectedScriptRan') as unknown)).toBeUndefined();
    expect(takePolicyViolations()).toEqual([expect.stringMatching(/script-src-elem refused inline/)]);
  });

  it('keeps a script of another origin from loading', async () => {
    expect(await addScript(page, { src: `${otherOrigin}/tracker.js` })).toBe('refused');
    expect(await page.evaluate(() => Reflect.get(window, 'injectedScriptRan') as unknown)).toBeUndefined();
    // An empty list shows the browser blocked the script before requesting it, not merely before
    // running it.
    expect(served).toEqual([]);
    expect(takePolicyViolations()).toEqual([
      expect.stringMatching(new RegExp(`script-src-elem refused ${otherOrigin}/tracker\\.js`)),
    ]);
  });

  it('allows scripts from the app’s own origin and inline scripts only by their hash', async () => {
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    // The space after script-src keeps script-src-elem from matching. A policy of "default-src
    // 'none'; script-src 'self' 'sha256-abc='" gives 'self' and 'sha256-abc='. With no policy the
    // list is empty and the next check fails on undefined.
    const scriptSources = /(?:^|;)\s*script-src ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? [];
    expect(scriptSources[0]).toBe("'self'");
    // Every source after the first must be a hash, so a host name or 'unsafe-inline' fails here. A
    // policy with 'self' alone passes, as every is true for an empty list.
    expect(scriptSources.slice(1).every((source) => /^'sha256-[\w+/]+=*'$/.test(source))).toBe(true);
  });
});
